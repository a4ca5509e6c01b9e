import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import api from '../../api';
import { SyncConnectionSchema } from '../../api/schemas/brokerSync';
import { useMounted } from '../../components/useMounted';
import routes from '../../navigation/routes';
import { logEvent } from '../../services/analytics';
import { useAppDispatch } from '../../store/hooks';
import type { PortfolioInfo } from '../../store/models/user/types';
import { readReply } from '../../store/replies';
import { waitForSyncImport } from '../../store/syncImport';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import type { SyncBroker } from './syncBrokers';

/** What a form hands over; the texts are sent trimmed. */
export type ConnectionFields = {
  token: string;
  additionalParam1: string;
  deleteTransactions: boolean;
  /** Left out of the request when absent. */
  adjustBalances?: boolean;
};

/**
 * The connect procedure of a form: the server makes the connection, the portfolio takes the
 * broker and ends its set-up, the first import is awaited where the broker has one, and the
 * dashboard shows. A form that closes meanwhile stops waiting and never navigates; what the
 * server already took still reaches the store. One run at a time.
 */
export function useConnect(portfolio: PortfolioInfo, brokerId: string, broker: SyncBroker | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMounted();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);

  const connect = useCallback(
    async ({ token, additionalParam1, deleteTransactions, adjustBalances }: ConnectionFields) => {
      if (running.current || !broker) return;
      running.current = true;
      setLoading(true);
      const reply = await api.syncCreateConnection(
        portfolio.id,
        broker.provider,
        token.trim(),
        additionalParam1.trim(),
        deleteTransactions,
        adjustBalances,
      );
      const created = readReply('syncCreateConnection', reply, SyncConnectionSchema);
      if (created) {
        logEvent('connect', { method: broker.method });
        await dispatch.user.storeFilledPortfolio({
          portfolio,
          brokerId,
          trackCashType: created.trackCashType,
        });
        if (broker.waitsForImport) {
          await waitForSyncImport(portfolio.id, created.syncId, () => mounted.current);
        }
        if (mounted.current) {
          navigation.dispatch(StackActions.popTo(routes.tabNav, { screen: routes.dashboard }));
        }
      } else if (mounted.current) {
        // The fields keep what was typed, so the user may connect again.
        showRequestFailedAlert(reply, ['titledErrors', 'validationErrors', 'text']);
      }
      running.current = false;
      setLoading(false);
    },
    [broker, brokerId, dispatch, mounted, navigation, portfolio],
  );

  return { loading, connect };
}
