import { useState } from 'react';

import api from '../../api';
import SiteView from '../../components/SiteView';
import { useAction } from '../../components/useAction';
import { brokers } from '../../constants/brokers';
import { WEBVIEW_SYNC_SETTINGS_URL } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { logEvent } from '../../services/analytics';
import { useAppDispatch } from '../../store/hooks';
import type { Broker } from '../../store/models/user/types';
import { aggregatorEvent } from '../../utils/aggregatorEvent';
import { withQuery } from '../../utils/editorAddresses';

/** A report of no listed broker, as the page's spreadsheet choice opens the import with it. */
const OTHER_BROKER: Broker = {
  id: brokers.Other,
  name: '',
  hasAPI: false,
  hasReportImport: true,
  formats: '',
  helpPath: '',
};

/** The web application's page that connects the portfolio through a broker aggregator. */
export default function SyncSetupYodlee({
  navigation,
  route,
}: ModalScreenProps<'syncSetupYodlee'>) {
  const dispatch = useAppDispatch();
  const { run } = useAction();
  const { portfolio } = route.params;
  const [address] = useState(() =>
    withQuery(WEBVIEW_SYNC_SETTINGS_URL, [
      ['portfolioId', portfolio.id],
      ['newPortfolio', 'true'],
    ]),
  );

  // The page goes on to its own next step after each event: nothing here closes it.
  const handle = async (message: unknown) => {
    switch (aggregatorEvent(message)) {
      case 'connected':
        // A page that says so twice while the first is worked through ends the set-up once.
        await run(async () => {
          logEvent('connect', { method: 'webview_sync' });
          if (portfolio.setupRequired) await api.finishPortfolioSetup(portfolio.id);
          dispatch.user.setActivePortfolio(portfolio);
          await dispatch.user.fetchActivePortfolioInfo();
        });
        return;
      case 'disconnected':
        await dispatch.user.fetchActivePortfolioInfo();
        return;
      case 'add_manually':
        return navigation.navigate(routes.addTransaction, { portfolio });
      case 'import_from_csv':
        return navigation.navigate(routes.import, { broker: OTHER_BROKER, portfolio });
      case 'import_statement':
        return navigation.navigate(routes.brokers, { portfolio });
      default:
        return;
    }
  };

  return (
    <SiteView
      testID="sync-setup-page"
      uri={address}
      onMessage={(message) => void handle(message)}
    />
  );
}
