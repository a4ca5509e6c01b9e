import { BrokerSyncIds } from '../constants/enums';
import type { Broker, PortfolioInfo } from '../store/models/user/types';
import routes from './routes';

type SyncPortfolio = Pick<PortfolioInfo, 'isAutoSyncEnabled'>;

/** A portfolio kept in sync with its broker offers the update of that connection. */
export const offersSyncUpdate = (portfolio: SyncPortfolio): boolean =>
  portfolio.isAutoSyncEnabled === true;

/**
 * A new connection to the broker's own interface is offered only where the broker has one and
 * the portfolio is not kept in sync already: connecting again would start a second connection.
 */
export const offersSyncSetup = (portfolio: SyncPortfolio, broker: Broker | undefined): boolean =>
  !offersSyncUpdate(portfolio) && broker?.hasAPI === true;

/** Aggregator connections, and composite portfolios, are brought up to date in the aggregator's page. */
export function syncUpdateRoute(
  portfolio: Pick<PortfolioInfo, 'syncProvider' | 'isComposite'>,
): typeof routes.syncUpdate | typeof routes.syncUpdateYodlee {
  const viaAggregator =
    portfolio.isComposite ||
    portfolio.syncProvider === BrokerSyncIds.Yodlee ||
    portfolio.syncProvider === BrokerSyncIds.Snaptrade;
  return viaAggregator ? routes.syncUpdateYodlee : routes.syncUpdate;
}
