/*
 * Opens the web editor on the transaction that the route's parameters carry, and passes the
 * editor's messages to the caller's `onMessage`.
 */
import { useState } from 'react';

import RecordEditor from '../../components/RecordEditor';
import { WEBVIEW_EDIT_TRANSACTION_URL } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import { editTransactionAddress } from '../../utils/editorAddresses';

/** A transaction of the portfolio in the web application's editor. */
export default function EditTransaction({ route }: ModalScreenProps<'editTransaction'>) {
  const { portfolio, transaction, onMessage } = route.params;
  // The initialiser runs on the first render only, so later renders keep the same address.
  const [address] = useState(() =>
    editTransactionAddress(WEBVIEW_EDIT_TRANSACTION_URL, portfolio, transaction),
  );
  return <RecordEditor address={address} onMessage={onMessage} />;
}
