/*
 * Checks how a broker's format text becomes picker types and how a picked document becomes a file
 * part. The tables give inputs beside exact outputs, so they also record the odd cases: missing
 * dots, unknown formats, unbalanced parentheses and broken escapes.
 */
import type { DocumentPickerAsset } from 'expo-document-picker';

import { acceptedTypes, reportFile, reportFileName } from './reportFiles';
import { XML_TYPE } from './xmlType';

const CSV = 'text/csv';
const XLS = 'application/vnd.ms-excel';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

test('XML documents are named as each platform names them', () => {
  expect(XML_TYPE).toBe('public.xml');
  // Naming the file with its extension gets the general variant, past the iOS one that a plain
  // import finds here.
  expect(jest.requireActual('./xmlType.ts').XML_TYPE).toBe('text/xml');
});

describe('acceptedTypes', () => {
  test.each([
    // The tests run as iOS, whose picker names XML by its type identifier.
    ['.csv, .xml', [CSV, XML_TYPE]],
    ['.csv, .xls, .xlsx', [CSV, XLS, XLSX]],
    ['.XLSX', [XLSX]],
    ['csv, xml', [CSV, XML_TYPE]],
    ['.pdf, .csv', ['*/*', CSV]],
    ['.html', ['*/*']],
    ['', undefined],
    ['  ', undefined],
  ])('%p offers %p', (formats, types) => {
    // Order follows the text: ".pdf, .csv" gives any file first, then CSV. Blank text gives no
    // list at all.
    expect(acceptedTypes(formats)).toEqual(types);
  });
});

describe('reportFileName', () => {
  test.each([
    ['report (1) (2).csv', '', 'report [1] (2).csv'],
    ['a)b(c', '', 'a]b[c'],
    ['plain.csv', '', 'plain.csv'],
    ['((x)).csv', '', '[(x]).csv'],
    [undefined, 'file:///cache/Doc%20(3).csv', 'Doc [3].csv'],
    ['', 'content://docs\\folder\\Q1%20report.xlsx', 'Q1 report.xlsx'],
    [undefined, 'file:///cache/100%.csv', '100%.csv'],
  ])('%p at %p is sent as %p', (name, uri, sent) => {
    // In "((x)).csv" only the first of each parenthesis changes, giving "[(x]).csv". A name taken
    // from the address is unescaped before that, unless a stray "%" makes this impossible.
    expect(reportFileName(name, uri)).toBe(sent);
  });
});

test('a file part keeps what the picker gave, under the sent name and a media type', () => {
  const blob = new Blob(['a']);
  const asset = {
    uri: 'blob:1',
    name: 'x (1).csv',
    lastModified: 5,
    file: blob,
  } as unknown as DocumentPickerAsset;
  expect(reportFile(asset)).toEqual({
    uri: 'blob:1',
    name: 'x [1].csv',
    lastModified: 5,
    file: blob,
    type: 'application/octet-stream',
  });
  // The picker's own type wins; the general one above is for documents that come without any.
  expect(reportFile({ ...asset, mimeType: CSV }).type).toBe(CSV);
});
