import { useState } from 'react';

import SiteView from '../../components/SiteView';
import type { EditorMessage } from '../../components/SiteView/types';
import { WEBVIEW_EDIT_TRANSACTION_URL } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import { isRecord } from '../../utils/isRecord';
import { editDivAddress } from './editDivAddress';

/** What the page posted, read as an editor message; an absent flag counts as false. */
const editorMessage = (message: unknown): EditorMessage =>
  isRecord(message)
    ? { saved: message.saved === true, savedAndMore: message.savedAndMore === true }
    : {};

/** The editor page of the web application, pre-filled to record a payout as received. */
export default function EditDiv({ route }: ModalScreenProps<'editDiv'>) {
  const { portfolio, transaction, onMessage } = route.params;
  const [address] = useState(() =>
    editDivAddress(WEBVIEW_EDIT_TRANSACTION_URL, portfolio, transaction),
  );
  return <SiteView uri={address} onMessage={(message) => onMessage?.(editorMessage(message))} />;
}
