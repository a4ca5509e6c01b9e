import { isRecord } from '../../utils/isRecord';
import SiteView from '../SiteView';
import type { EditorMessage } from '../SiteView/types';

/** What the page posted, read as an editor message; an absent flag counts as false. */
export const editorMessage = (message: unknown): EditorMessage =>
  isRecord(message)
    ? { saved: message.saved === true, savedAndMore: message.savedAndMore === true }
    : {};

export type RecordEditorProps = {
  /** The editor page with the record to start from in its query. */
  address: string;
  onMessage?: (message: EditorMessage) => void;
};

/** An editor page of the web application, filling the screen; it posts what it saved. */
export default function RecordEditor({ address, onMessage }: RecordEditorProps) {
  return (
    <SiteView
      testID="record-editor"
      uri={address}
      onMessage={(message) => onMessage?.(editorMessage(message))}
    />
  );
}
