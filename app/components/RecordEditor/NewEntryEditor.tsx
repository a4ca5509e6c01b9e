import { useState } from 'react';

import { WEBVIEW_EDIT_TRANSACTION_URL } from '../../constants/config';
import type { PortfolioInfo } from '../../store/models/user/types';
import { newEntryAddress, type EditorHolding } from '../../utils/editorAddresses';
import type { EditorMessage } from '../SiteView/types';
import RecordEditor from '.';
import { useSetupRelay } from './useSetupRelay';

export type NewEntryEditorProps = {
  portfolio: PortfolioInfo;
  holding?: EditorHolding;
  onMessage?: (message: EditorMessage) => void;
  /** A dividend rather than a transaction. */
  isDivs: boolean;
};

/** The editor of a new transaction or dividend; a save into a new portfolio ends its set-up. */
export default function NewEntryEditor({
  portfolio,
  holding,
  onMessage,
  isDivs,
}: NewEntryEditorProps) {
  const [address] = useState(() =>
    newEntryAddress(WEBVIEW_EDIT_TRANSACTION_URL, { portfolio, holding, isDivs }),
  );
  const relay = useSetupRelay(portfolio, onMessage);
  return <RecordEditor address={address} onMessage={(message) => void relay(message)} />;
}
