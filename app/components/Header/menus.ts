/*
 * Builds the header's two menus as data: each entry pairs what the menu shows with the modal
 * screen to open. `toolsMenu` depends only on the translator, while `quickActions` works out
 * visibility and destination from the portfolio, its broker record and the edition.
 * `takesQuickActions` is the gate that tells whether a portfolio has anything to offer there, and
 * it narrows a nullable portfolio to the type `quickActions` needs. Nothing here navigates; the
 * caller passes an entry's `target` on.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppId } from '../../constants/config';
import type { ModalParamList } from '../../navigation/params';
import routes from '../../navigation/routes';
import { offersSyncSetup, offersSyncUpdate, syncUpdateRoute } from '../../navigation/syncRoutes';
import type { Broker, PortfolioInfo } from '../../store/models/user/types';
import type { EditorMessage } from '../SiteView/types';
import { menuImage } from '../ContextMenu/menuImage';
import type { ContextMenuAction } from '../ContextMenu/types';

/** A screen of `modalNav` with its parameters. */
export type ModalTarget = NavigatorScreenParams<ModalParamList>;

/** A menu action with the screen of `modalNav` that it opens. */
export type MenuItem = { action: ContextMenuAction; target: ModalTarget };

type Translate = (key: string) => string;

export function toolsMenu(t: Translate): MenuItem[] {
  // The action id and the route are set separately, so an entry must be opened through its
  // `target`, not by treating the id as a screen name.
  return [
    {
      action: { id: 'watchlist', title: t('layout:MENU.WATCHLIST'), image: menuImage('star') },
      target: { screen: routes.watchLists },
    },
    {
      action: {
        id: 'toDivStocks',
        title: t('DIV.SCREENER'),
        image: menuImage('doc.text.magnifyingglass'),
      },
      target: { screen: routes.topDivStocks },
    },
    {
      action: {
        id: 'popularAssets',
        title: t('POPULAR_ASSETS.TITLE'),
        image: menuImage('list.number'),
      },
      target: { screen: routes.popularAssets },
    },
  ];
}

/** Whether a portfolio can take new data from the header: plain, or kept in sync. */
export function takesQuickActions(portfolio: PortfolioInfo | null): portfolio is PortfolioInfo {
  // A composite without auto-sync gives false, as does null; a composite with auto-sync passes
  // because updating its data still applies.
  return portfolio !== null && (!portfolio.isComposite || portfolio.isAutoSyncEnabled);
}

type QuickActionsInput = {
  /**
   * Must not be null; `takesQuickActions` does that narrowing.
   */
  portfolio: PortfolioInfo;
  brokers: readonly Broker[];
  edition: AppId;
  onMessage: (message: EditorMessage) => void;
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
  // Undefined both when the portfolio names no broker and when its broker is missing from the
  // list. `hasBroker` tells these two apart.
  const broker = brokers.find((record) => record.id === portfolio.broker);
  const hasBroker = Boolean(portfolio.broker);

  // Keeps an entry that does not apply in the array with `hidden` set, so the result has the same
  // seven entries in the same order for every portfolio.
  const item = (
    id: string,
    title: string,
    symbol: string,
    hidden: boolean,
    target: ModalTarget,
  ): MenuItem => ({
    action: { id, title, image: menuImage(symbol), attributes: { hidden } },
    target,
  });
  const withPortfolio = { portfolio };
  // Only the three editors get the callback; the sync and import screens receive `withPortfolio`.
  const withEditor = { portfolio, onMessage };

  // Targets are computed for hidden entries too, so `syncUpdateRoute` runs even for a portfolio
  // that is not synced. For `uploadReport`, no broker means visible and leading to the broker
  // list, a broker with report import leads to the import screen, and a named broker that is
  // unlisted or lacks report import hides the entry.
  return [
    item(
      'syncSetupYodlee',
      t('import:IMPORT.YODLEE.TITLE'),
      'icloud.and.arrow.down',
      edition !== 'dravel' || composite || autoSync,
      { screen: routes.syncSetupYodlee, params: withPortfolio },
    ),
    item(
      'syncSetup',
      t('trans:IMPORT.API_INTEGRATION'),
      'icloud.and.arrow.down',
      !offersSyncSetup(portfolio, broker),
      { screen: routes.syncSetup, params: withPortfolio },
    ),
    item(
      'syncUpdate',
      t('import:IMPORT.API.UPDATE_DATA'),
      'arrow.2.circlepath',
      !offersSyncUpdate(portfolio),
      { screen: syncUpdateRoute(portfolio), params: withPortfolio },
    ),
    item(
      'uploadReport',
      t('layout:QUICK_ACTIONS.UPLOAD_REPORT_2'),
      'square.and.arrow.down',
      composite || (hasBroker && !broker?.hasReportImport),
      { screen: hasBroker ? routes.import : routes.brokers, params: withPortfolio },
    ),
    item('addTransaction', t('layout:QUICK_ACTIONS.NEW_TRANSACTION'), 'plus', composite, {
      screen: routes.addTransaction,
      params: withEditor,
    }),
    item('addDiv', t('layout:QUICK_ACTIONS.NEW_DIV'), 'plus', composite, {
      screen: routes.addDividend,
      params: withEditor,
    }),
    item(
      'addCorpAction',
      t('layout:QUICK_ACTIONS.ADD_CORPORATE_ACTION'),
      'arrow.branch',
      composite,
      { screen: routes.addCorpAction, params: withEditor },
    ),
  ];
}
