import type { AppId } from '../../constants/config';
import { BrokerSyncIds } from '../../constants/enums';
import routes, { type RouteName } from '../../navigation/routes';
import type { Broker, PortfolioInfo } from '../../store/models/user/types';
import { menuImage } from '../ContextMenu/menuImage';
import type { ContextMenuAction } from '../ContextMenu/types';

/** A message that an editor page posts when it has stored an entry. */
export type SiteMessage = { saved?: boolean; savedAndMore?: boolean };

/** A menu action with the screen of `modalNav` that it opens. */
export type MenuItem = {
  action: ContextMenuAction;
  screen: RouteName;
  params?: Record<string, unknown>;
};

type Translate = (key: string) => string;

export function toolsMenu(t: Translate): MenuItem[] {
  return [
    {
      action: { id: 'watchlist', title: t('layout:MENU.WATCHLIST'), image: menuImage('star') },
      screen: routes.watchLists,
    },
    {
      action: {
        id: 'toDivStocks',
        title: t('DIV.SCREENER'),
        image: menuImage('doc.text.magnifyingglass'),
      },
      screen: routes.topDivStocks,
    },
    {
      action: {
        id: 'popularAssets',
        title: t('POPULAR_ASSETS.TITLE'),
        image: menuImage('list.number'),
      },
      screen: routes.popularAssets,
    },
  ];
}

/** Whether a portfolio can take new data from the header: plain, or kept in sync. */
export function takesQuickActions(portfolio: PortfolioInfo | null): portfolio is PortfolioInfo {
  return portfolio !== null && (!portfolio.isComposite || portfolio.isAutoSyncEnabled);
}

type QuickActionsInput = {
  portfolio: PortfolioInfo;
  brokers: readonly Broker[];
  edition: AppId;
  onMessage: (message: SiteMessage) => void;
  t: Translate;
};

/** The quick actions of a portfolio, in menu order; those that do not apply are hidden. */
export function quickActions({
  portfolio,
  brokers,
  edition,
  onMessage,
  t,
}: QuickActionsInput): MenuItem[] {
  const composite = portfolio.isComposite;
  const autoSync = portfolio.isAutoSyncEnabled;
  const broker = brokers.find((record) => record.id === portfolio.broker);
  const hasBroker = Boolean(portfolio.broker);
  const throughAggregator =
    portfolio.syncProvider === BrokerSyncIds.Yodlee ||
    portfolio.syncProvider === BrokerSyncIds.Snaptrade ||
    composite;

  const item = (
    id: string,
    title: string,
    symbol: string,
    hidden: boolean,
    screen: RouteName,
    params: Record<string, unknown> = { portfolio },
  ): MenuItem => ({
    action: { id, title, image: menuImage(symbol), attributes: { hidden } },
    screen,
    params,
  });

  return [
    item(
      'syncSetupYodlee',
      t('import:IMPORT.YODLEE.TITLE'),
      'icloud.and.arrow.down',
      edition !== 'dravel' || composite || autoSync,
      routes.syncSetupYodlee,
    ),
    item(
      'syncSetup',
      t('trans:IMPORT.API_INTEGRATION'),
      'icloud.and.arrow.down',
      autoSync || !broker?.hasAPI,
      routes.syncSetup,
    ),
    item(
      'syncUpdate',
      t('import:IMPORT.API.UPDATE_DATA'),
      'arrow.2.circlepath',
      !autoSync,
      throughAggregator ? routes.syncUpdateYodlee : routes.syncUpdate,
    ),
    item(
      'uploadReport',
      t('layout:QUICK_ACTIONS.UPLOAD_REPORT_2'),
      'square.and.arrow.down',
      composite || (hasBroker && !broker?.hasReportImport),
      hasBroker ? routes.import : routes.brokers,
    ),
    item(
      'addTransaction',
      t('layout:QUICK_ACTIONS.NEW_TRANSACTION'),
      'plus',
      composite,
      routes.addTransaction,
      { portfolio, onMessage },
    ),
    item('addDiv', t('layout:QUICK_ACTIONS.NEW_DIV'), 'plus', composite, routes.addDividend, {
      portfolio,
      onMessage,
    }),
    item(
      'addCorpAction',
      t('layout:QUICK_ACTIONS.ADD_CORPORATE_ACTION'),
      'arrow.branch',
      composite,
      routes.addCorpAction,
      { portfolio, onMessage },
    ),
  ];
}
