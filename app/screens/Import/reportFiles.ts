import type { DocumentPickerAsset } from 'expo-document-picker';

import type { FormFile } from '../../api/http';
import { XML_TYPE } from './xmlType';

const ANY_FILE = '*/*';

/** The picker's types of the formats a broker's reports come in. */
const TYPE_OF_FORMAT: Readonly<Record<string, string>> = {
  '.csv': 'text/csv',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.xml': XML_TYPE,
};

/**
 * The document types the picker offers for a broker's `formats` (".csv, .xlsx"): one per format,
 * any file for a format it has no type of; no list (the picker's own default) without formats.
 */
export function acceptedTypes(formats: string): string[] | undefined {
  if (formats.trim() === '') return undefined;
  return formats.split(',').map((entry) => {
    const format = entry.trim().toLowerCase();
    const dotted = format.startsWith('.') ? format : `.${format}`;
    return TYPE_OF_FORMAT[dotted] ?? ANY_FILE;
  });
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is part of the name.
    return segment;
  }
}

/**
 * The name a report is sent under: the picker's name, else the last segment of its address.
 * The server reads the first pair of parentheses as its own mark, so the first "(" becomes "["
 * and then the first ")" becomes "]".
 */
export function reportFileName(name: string | undefined, uri: string): string {
  const plain = name || decoded(uri.split(/[/\\]/).pop() ?? '');
  return plain.replace('(', '[').replace(')', ']');
}

/** A picked document as one file part of the upload, with everything the picker gave. */
export function reportFile(asset: DocumentPickerAsset): FormFile {
  return {
    ...asset,
    name: reportFileName(asset.name, asset.uri),
    type: asset.mimeType ?? 'application/octet-stream',
  };
}
