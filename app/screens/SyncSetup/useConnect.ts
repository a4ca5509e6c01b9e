import { StackActions, useNavigation } from '@react-navigation/native';

import api from '../../api';
import { SyncConnectionSchema } from '../../api/schemas/brokerSync';
import { useAction } from '../../components/useAction';
import { useMounted } from '../../components/useMounted';
import type { SyncBroker } from '../../constants/syncBrokers';
import routes from '../../navigation/routes';
import { logEvent } from '../../services/analytics';
import { useAppDispatch } from '../../store/hooks';
import type { PortfolioInfo } from '../../store/models/user/types';
import { readReply } from '../../store/replies';
import { waitForSyncImport } from '../../store/syncImport';
import { showRequestFailedAlert, type RequestOutcome } from '../../utils/requestFailedAlert';

/** What a form hands over; the texts are sent trimmed. */
export type ConnectionFields = {
  token: string;
  additionalParam1: string;
  deleteTransactions: boolean;
  /** Left out of the request when absent. */
  adjustBalances?: boolean;
};

/**
 * The portfolio as the server holds it once the connection is made. The record saved with the
 * new broker must say so: sent as the screen opened with it, the save would turn the
 * synchronisation off again, and the menus would go on offering a new connection.
 */
const connectedRecord = (portfolio: PortfolioInfo, broker: SyncBroker): PortfolioInfo => ({
  ...portfolio,
  syncProvider: broker.provider,
  isAutoSyncEnabled: true,
});

/**
 * The connect procedure of a form: the server makes the connection, the portfolio takes the
 * broker and ends its set-up, the first import is awaited where the broker has one, and the
 * dashboard shows. A form that closes meanwhile stops waiting and never navigates; what the
 * server already took still reaches the store. One run at a time; `loading` while it runs.
 */
export function useConnect(portfolio: PortfolioInfo, brokerId: string, broker: SyncBroker | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMounted();
  const { run, busy } = useAction();

  const connect = (fields: ConnectionFields) => {
    if (!broker) return;
    const { token, additionalParam1, deleteTransactions, adjustBalances } = fields;
    void run(
      // Answers the refused reply, or null once connected.
      async (): Promise<RequestOutcome | null> => {
        const reply = await api.syncCreateConnection(
          portfolio.id,
          broker.provider,
          token.trim(),
          additionalParam1.trim(),
          deleteTransactions,
          adjustBalances,
        );
        const created = readReply('syncCreateConnection', reply, SyncConnectionSchema);
        if (!created) return reply;
        logEvent('connect', { method: broker.method });
        await dispatch.user.storeFilledPortfolio({
          portfolio: connectedRecord(portfolio, broker),
          brokerId,
          trackCashType: created.trackCashType,
        });
        if (broker.waitsForImport) {
          await waitForSyncImport(portfolio.id, created.syncId, () => mounted.current);
        }
        // What the tabs and the cards held, or are loading, cannot show what it brought in.
        void dispatch.portfolio.recordsChanged();
        return null;
      },
      (refused) => {
        // The fields keep what was typed, so the user may connect again.
        if (refused) showRequestFailedAlert(refused, ['titledErrors', 'validationErrors', 'text']);
        else navigation.dispatch(StackActions.popTo(routes.tabNav, { screen: routes.dashboard }));
      },
    );
  };

  return { loading: busy, connect };
}
