/*
 * Opens an editor on an address built from the web application's URL for corporate actions and the
 * portfolio in the route's params.
 */
import { useState } from 'react';

import RecordEditor from '../../components/RecordEditor';
import { WEBVIEW_ADD_CORP_ACTION_URL } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import { addCorpActionAddress } from '../../utils/editorAddresses';

/** A new corporate action of the portfolio in the web application's editor. */
export default function AddCorpAction({ route }: ModalScreenProps<'addCorpAction'>) {
  const { portfolio, onMessage } = route.params;
  // Built once, on mount: later renders keep this address even if the route's params change.
  const [address] = useState(() => addCorpActionAddress(WEBVIEW_ADD_CORP_ACTION_URL, portfolio));
  return <RecordEditor address={address} onMessage={onMessage} />;
}
