/*
 * Builds the stack of secondary screens from one table and adds the asset page by hand, because
 * that page needs an id per asset. `assetScreenId` decides which open page an asset belongs to,
 * and `returnToOpenAsset` changes how the router reaches a page that is already open. The two work
 * together: the router finds the open page by the id, and the added `pop` makes it go back there.
 */
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { eventsHeader } from './eventsHeader';
import type { AssetRouteParams, ModalParamList } from './params';
import routes from './routes';
import screenRegistry, { type ScreenKey } from './screenRegistry';
import { cardStack } from './stackPresets';

/**
 * `ModalParamList` also types the table below, so a row with an unknown route fails to compile. A
 * route may stand there once, as React Navigation refuses two screens of one name; a screen key
 * may repeat, as `PortfolioEditor` does.
 */
const Stack = createStackNavigator<ModalParamList>();

/**
 * Route, the screen it mounts, and its title key (namespace `portfolio` unless the key names one).
 * The asset page, one entry per asset, is registered on its own below.
 */
const modalScreens: readonly (readonly [keyof ModalParamList, ScreenKey, string | null])[] = [
  [routes.portfolios, 'Portfolios', 'MY_PORTFOLIOS'],
  [routes.newPortfolio, 'PortfolioEditor', 'PORTFILIO.NEW_PORTFOLIO.TITLE'],
  [routes.editPortfolio, 'PortfolioEditor', 'EDIT.TITLE'],
  [routes.brokers, 'Brokers', 'trans:IMPORT.CHOOSE_BROKER'],
  [routes.import, 'Import', 'import:BROKERAGE_SELECT.IMPORT_TYPES.STATEMENT'],
  [routes.syncSetup, 'SyncSetup', 'import:IMPORT.API.INTEGRATION'],
  [routes.syncSetupYodlee, 'SyncSetupYodlee', 'import:IMPORT.API.INTEGRATION'],
  [routes.syncUpdate, 'SyncUpdate', 'import:IMPORT.API.UPDATING_DATA'],
  [routes.syncUpdateYodlee, 'SyncUpdateYodlee', 'import:IMPORT.API.UPDATING_DATA'],
  [routes.addDividend, 'AddDividend', 'trans:EDITOR.DIALOG.NEW_DIV'],
  [routes.addTransaction, 'AddTransaction', 'trans:EDITOR.DIALOG.NEW_TRAN'],
  [routes.addCorpAction, 'AddCorpAction', 'trans:CORPORATE_ACTIONS.CREATE.TITLE'],
  [routes.editTransaction, 'EditTransaction', 'app:TRANSACTION.EDIT'],
  [routes.editDiv, 'EditDiv', 'trans:EDITOR.DIALOG.NEW_DIV'],
  [routes.holding, 'Holding', 'trans:COLUMN.TICKER'],
  [routes.transaction, 'Transaction', 'trans:TRANSACTION'],
  [routes.corpAction, 'CorpAction', 'app:CORPORATE.ACTION'],
  [routes.calendarDetail, 'CalendarDetail', 'app:PAYOUT'],
  [routes.profileSettings, 'ProfileSettings', 'layout:USER_TOGGLE.ACCOUNT'],
  [routes.feedback, 'Feedback', 'app:FEEDBACK'],
  [routes.benchmarks, 'Benchmarks', 'analytics:BENCHMARK_SELECT.CARD.TITLE'],
  [routes.helpView, 'HelpView', null],
  [routes.analytics, 'Analytics', 'analytics:TITLE'],
  [routes.assetsSearch, 'AssetsSearch', 'app:ASSET.SEARCH'],
  [routes.events, 'Events', 'analytics:UPCOMING_EVENTS'],
  [routes.goalSetup, 'GoalSetup', 'app:GOAL.SETTING'],
  [routes.notifications, 'Notifications', 'layout:MENU.NOTIFICATIONS'],
  [routes.notificationSettings, 'NotificationSettings', 'app:PUSH.NOTIFICATION.SETTINGS.TITLE'],
  [routes.watchLists, 'WatchLists', 'watchlist:WATCHLIST'],
  [routes.topDivStocks, 'TopDivStocks', 'app:DIV.SCREENER'],
  [routes.topDivStocksFilters, 'TopDivStocksFilters', 'app:DIV.SCREENER.FILTERS'],
  [routes.cash, 'Cash', 'layout:MENU.CASH'],
  [routes.popularAssets, 'PopularAssets', 'app:POPULAR_ASSETS.TITLE'],
  [routes.consentsSettings, 'ConsentsSettings', 'app:CONSENTS.SETTINGS'],
];

/** One asset page per asset: by the link's id, else by the record's id, else one shared key. */
export const assetScreenId = ({ params }: { params?: AssetRouteParams }): string => {
  // A page opened without parameters reads from an empty object and ends at the shared key.
  const { id, data } = params ?? {};
  // Compares with undefined and null, not for truth, so an id of 0 gives '0'. Turning it into a
  // string makes 5 and '5' the same page.
  if (id !== undefined && id !== null) return String(id);
  // A page opened from a record with `assetInfoId` 7 gets '7', the id a link to asset 7 gives, so
  // both lead to one page.
  if (data?.assetInfoId !== undefined && data.assetInfoId !== null) return String(data.assetInfoId);
  return 'asset';
};

/**
 * Going to an asset page that the stack already holds goes back to it, closing what lies
 * above it, rather than lifting it over those screens.
 */
export function returnToOpenAsset<Action extends NavigationAction>(
  original: Router<StackNavigationState<ModalParamList>, Action>,
): Partial<Router<StackNavigationState<ModalParamList>, Action>> {
  // Gives back just the one method it changes; React Navigation keeps the original router's other
  // methods.
  return {
    getStateForAction(state, action, options) {
      const toAsset =
        action.type === 'NAVIGATE' &&
        (action.payload as { name?: string } | undefined)?.name === routes.asset;
      // Copies the action instead of changing the caller's object. With assets 5 and 6 open, going
      // to 5 leaves [5]; going to 7 finds no such page and gives [5, 6, 7]. Actions of another
      // type, such as a push, pass through unchanged.
      const next = toAsset
        ? { ...action, payload: { ...(action.payload as object), pop: true } }
        : action;
      // The cast is needed because the spread copy loses the generic `Action` type.
      return original.getStateForAction(state, next as Action, options);
    },
  };
}

/** The card stack of every secondary screen, above the tabs. */
export default function ModalNavigator() {
  // A bare key such as `EDIT.TITLE` is read from `portfolio`; a prefix such as `trans:` overrides
  // that.
  const { t } = useTranslation('portfolio');
  // The first screen is set by `initialRouteName`, not by the table's order. A row with a null
  // title gets no title option at all, so the stack's own default stays in force.
  return (
    <Stack.Navigator
      initialRouteName={routes.portfolios}
      screenOptions={cardStack}
      UNSTABLE_router={returnToOpenAsset}
    >
      {modalScreens.map(([route, key, title]) => (
        <Stack.Screen
          key={route}
          name={route}
          getComponent={screenRegistry[key] as () => ComponentType}
          options={{
            ...(title === null ? null : { title: t(title) }),
            ...(route === routes.events ? eventsHeader : null),
          }}
        />
      ))}
      <Stack.Screen
        name={routes.asset}
        getComponent={screenRegistry.Asset}
        options={{ title: t('trans:COLUMN.TICKER') }}
        getId={assetScreenId}
      />
    </Stack.Navigator>
  );
}
