import { useState } from 'react';

import RecordEditor from '../../components/RecordEditor';
import { WEBVIEW_EDIT_TRANSACTION_URL } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import { editDivAddress } from '../../utils/editorAddresses';

/** The editor page of the web application, pre-filled to record a payout as received. */
export default function EditDiv({ route }: ModalScreenProps<'editDiv'>) {
  const { portfolio, transaction, onMessage } = route.params;
  const [address] = useState(() =>
    editDivAddress(WEBVIEW_EDIT_TRANSACTION_URL, portfolio, transaction),
  );
  return <RecordEditor address={address} onMessage={onMessage} />;
}
