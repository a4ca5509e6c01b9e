/*
 * Decides what a portfolio's context menu offers and where its entries lead. The builder looks up
 * the portfolio's broker, then creates every entry of a group and marks the unsuitable ones as
 * hidden instead of leaving them out. The id of a chosen entry then goes to the route function,
 * which returns a screen name with its parameters and leaves the navigating to the caller. Delete
 * has no route, so the caller has to handle it before asking for one.
 */
import type { ContextMenuAction } from '../../components/ContextMenu';
import { menuImage } from '../../components/ContextMenu/menuImage';
import type { AppId } from '../../constants/config';
import { PortfolioTypes } from '../../constants/enums';
import type { EditorMessage } from '../../components/SiteView/types';
import type { ModalParamList } from '../../navigation/params';
import routes from '../../navigation/routes';
import { offersSyncSetup, offersSyncUpdate, syncUpdateRoute } from '../../navigation/syncRoutes';
import type { Broker, PortfolioInfo } from '../../store/models/user/types';

/**
 * These ids link the two halves of the module: the builder puts them on the entries and the route
 * switch reads them back, so a new entry needs a change in both.
 */
export type PortfolioMenuActionId =
  | 'syncSetupYodlee'
  | 'syncSetup'
  | 'syncUpdate'
  | 'uploadReport'
  | 'addTransaction'
  | 'addDiv'
  | 'addCorpAction'
  | 'edit'
  | 'delete';

/**
 * Limits the builder to the fields that decide visibility, so it cannot come to depend on names or
 * figures of the portfolio.
 */
type MenuPortfolio = Pick<
  PortfolioInfo,
  'type' | 'isComposite' | 'broker' | 'isAutoSyncEnabled' | 'syncProvider'
>;

/**
 * The flags come last and default to false, so a plain entry needs three arguments. A destructive
 * entry must pass `hidden` explicitly to reach the fifth.
 */
const action = (
  id: PortfolioMenuActionId,
  title: string,
  symbol: string,
  hidden = false,
  destructive = false,
): ContextMenuAction => ({
  id,
  title,
  image: menuImage(symbol),
  attributes: { hidden, destructive },
});

/**
 * A portfolio's menu: what fills or synchronises it (not for a portfolio of holdings; the record
 * actions not for a composite one, whose members hold the records), then edit and delete.
 * Titles are text keys with their namespaces.
 */
export function getPortfolioMenuActions(
  portfolio: MenuPortfolio,
  brokers: readonly Broker[],
  appId: AppId,
): ContextMenuAction[][] {
  const { isComposite, isAutoSyncEnabled } = portfolio;
  // Undefined both when the portfolio has no broker and when its broker is not in the list; the
  // upload rule below tells the two apart through `portfolio.broker`.
  const broker = brokers.find(({ id }) => id === portfolio.broker);
  const manage = [
    action('edit', 'common:BUTTON.EDIT', 'square.and.pencil'),
    action('delete', 'common:BUTTON.DELETE', 'trash', false, true),
  ];
  // Returns one group instead of two, so code that reads the menu by position cannot rely on edit
  // and delete being second.
  if (portfolio.type === PortfolioTypes.Holdings) return [manage];
  // Upload stays visible without a broker, since its route then leads to the broker list. With
  // broker 'Gone' the lookup gives undefined, so `Boolean('Gone') && !undefined` is true and the
  // entry is hidden.
  const fill = [
    action(
      'syncSetupYodlee',
      'import:IMPORT.YODLEE.TITLE',
      'icloud.and.arrow.down',
      appId !== 'dravel' || isComposite || isAutoSyncEnabled,
    ),
    action(
      'syncSetup',
      'trans:IMPORT.API_INTEGRATION',
      'icloud.and.arrow.down',
      !offersSyncSetup(portfolio, broker),
    ),
    action(
      'syncUpdate',
      'import:IMPORT.API.UPDATE_DATA',
      'arrow.2.circlepath',
      !offersSyncUpdate(portfolio),
    ),
    action(
      'uploadReport',
      'layout:QUICK_ACTIONS.UPLOAD_REPORT_2',
      'square.and.arrow.down',
      isComposite || (Boolean(portfolio.broker) && !broker?.hasReportImport),
    ),
    action('addTransaction', 'layout:QUICK_ACTIONS.NEW_TRANSACTION', 'plus', isComposite),
    action('addDiv', 'layout:QUICK_ACTIONS.NEW_DIV', 'plus', isComposite),
    action(
      'addCorpAction',
      'layout:QUICK_ACTIONS.ADD_CORPORATE_ACTION',
      'arrow.branch',
      isComposite,
    ),
  ];
  return [fill, manage];
}

/** The same menu with its delete shown but not to be chosen, while a delete is under way. */
export const withDeleteDisabled = (menu: ContextMenuAction[][]): ContextMenuAction[][] =>
  menu.map((group) =>
    group.map((entry) =>
      entry.id === 'delete'
        ? { ...entry, attributes: { ...entry.attributes, disabled: true } }
        : entry,
    ),
  );

/** A route of the modal stack with its parameters, as `navigate` takes them. */
export type MenuRoute = {
  /**
   * Indexing the mapped type by its own keys gives a union with one member per route, which keeps
   * a name tied to its own parameters. Two independent unions would accept the name of one screen
   * with the parameters of another.
   */
  [R in keyof ModalParamList]: { name: R; params: ModalParamList[R] };
}[keyof ModalParamList];

/** The screen an action other than delete opens for the portfolio. */
export function menuActionRoute(
  id: Exclude<PortfolioMenuActionId, 'delete'>,
  portfolio: PortfolioInfo,
  onMessage: (message: EditorMessage) => void,
): MenuRoute {
  // There is no default case: with strict null checks, an id added to the union without a case
  // here fails to compile.
  switch (id) {
    case 'edit':
      return { name: routes.editPortfolio, params: { portfolio } };
    case 'syncSetupYodlee':
      return { name: routes.syncSetupYodlee, params: { portfolio } };
    case 'syncSetup':
      return { name: routes.syncSetup, params: { portfolio } };
    case 'syncUpdate':
      return { name: syncUpdateRoute(portfolio), params: { portfolio } };
    case 'uploadReport':
      return { name: portfolio.broker ? routes.import : routes.brokers, params: { portfolio } };
    // The three record screens also receive `onMessage`, through which they can hand an editor
    // message back to the caller.
    case 'addTransaction':
      return { name: routes.addTransaction, params: { portfolio, onMessage } };
    case 'addDiv':
      return { name: routes.addDividend, params: { portfolio, onMessage } };
    case 'addCorpAction':
      return { name: routes.addCorpAction, params: { portfolio, onMessage } };
  }
}
