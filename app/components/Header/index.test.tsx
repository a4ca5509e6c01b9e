/*
 * Exercises the header inside real tab and stack navigators, with probe screens standing in for
 * the destinations. `show` fills a test store and renders the tabs; a test then presses header
 * buttons and checks the current route or the dispatched resets. The probes print the portfolio
 * they were given and can post editor messages back through the callback in their route params,
 * which closes the loop from header to editor and back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Button, Text, View } from 'react-native';

import { createTestStore } from '../../../test/createTestStore';
import { fakeBroker, fakePortfolio } from '../../../test/factories';
import { press, renderNavigator, screen } from '../../../test/render';
import routes from '../../navigation/routes';
import type { PortfolioInfo } from '../../store/models/user/types';
import type { EditorMessage } from '../SiteView/types';
import Header from '.';

// The menus open as the browser's list, which a test can read and press.
jest.mock('../ContextMenu', () => require('../ContextMenu/index.web'));

const ModalStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

type ProbeParams = { portfolio?: PortfolioInfo; onMessage?: (message: EditorMessage) => void };

/** A screen that tells which route it is and posts what an editor page would. */
function Probe({ route }: { route: RouteProp<Record<string, ProbeParams | undefined>> }) {
  // A route opened without params, such as the dashboard tab, has `params` undefined; the probe
  // then prints "none" and offers no buttons.
  const { portfolio, onMessage } = route.params ?? {};
  return (
    <View>
      <Text>{`${route.name} of ${portfolio?.name ?? 'none'}`}</Text>
      {onMessage && (
        <>
          <Button title="Save" onPress={() => onMessage({ saved: true })} />
          <Button title="Save and add more" onPress={() => onMessage({ savedAndMore: true })} />
          <Button title="Post nothing" onPress={() => onMessage({})} />
        </>
      )}
    </View>
  );
}

/**
 * Every route whose name does not end in "Nav" gets a probe, so a target added to the routes needs
 * no change here. The navigators themselves are left out.
 */
const modalScreens = Object.values(routes).filter((name) => !name.endsWith('Nav'));

function ModalNav() {
  return (
    <ModalStack.Navigator>
      {modalScreens.map((name) => (
        <ModalStack.Screen key={name} name={name} component={Probe} />
      ))}
    </ModalStack.Navigator>
  );
}

function TabNav() {
  return (
    <Tabs.Navigator screenOptions={{ header: () => <Header /> }}>
      <Tabs.Screen name="dashboard" component={Probe} />
    </Tabs.Navigator>
  );
}

const brokers = [fakeBroker({ id: 'Degiro', hasAPI: false, hasReportImport: true })];
/**
 * `broker` must equal the `id` of an entry in `brokers` for the two to belong together. That
 * broker has no API but does import reports, which the quick actions test relies on.
 */
const main = fakePortfolio({ id: 1, name: 'Main', broker: 'Degiro' });

async function show(portfolio: PortfolioInfo | null) {
  const { store } = await createTestStore();
  store.dispatch.user.setBrokers(brokers);
  // The store is filled before rendering, so the first render already has the portfolio and
  // brokers. The store is returned so that a test can spy on its dispatchers.
  store.dispatch.user.setActivePortfolio(portfolio);
  view = renderNavigator(TabNav, { as: routes.tabNav, store, navigators: { modalNav: ModalNav } });
  return store;
}

let view: ReturnType<typeof renderNavigator>;
/**
 * Reads `view` at call time, so it reports the route after the latest press; `show` must have run
 * first.
 */
const current = () => view.currentRoute();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  test('without a portfolio: the plain button, search and tools, no quick actions', async () => {
    await show(null);
    expect(screen.getByText('My portfolios')).toBeOnTheScreen();
    expect(screen.getByTestId('header-search')).toBeOnTheScreen();
    expect(screen.getByTestId('header-tools')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-plus')).toBeNull();

    await press(screen.getByText('My portfolios'));
    expect(current()).toBe(routes.portfolios);
  });

  test('a portfolio with an empty name shows the same text', async () => {
    // An empty name takes the same fallback as a missing portfolio, although the portfolio itself
    // is present.
    await show({ ...main, name: '' });
    expect(screen.getByText('My portfolios')).toBeOnTheScreen();
  });

  test('search opens asset search', async () => {
    await show(main);
    expect(screen.getByText('Main')).toBeOnTheScreen();
    await press(screen.getByTestId('header-search'));
    expect(current()).toBe(routes.assetsSearch);
  });

  test('the tools menu lists its three tools and opens the chosen one', async () => {
    await show(main);
    await press(screen.getByTestId('header-tools'));
    expect(screen.getByText('Watchlist')).toBeOnTheScreen();
    expect(screen.getByText('Popular assets')).toBeOnTheScreen();
    await press(screen.getByText('Dividend screener'));
    expect(current()).toBe(routes.topDivStocks);
  });

  test('a composite portfolio without auto-sync has no quick actions', async () => {
    await show({ ...main, isComposite: true });
    expect(screen.queryByTestId('header-plus')).toBeNull();
  });

  test('the quick actions open their screen with the active portfolio', async () => {
    await show(main);
    await press(screen.getByTestId('header-plus'));
    expect(screen.queryByText('API integration')).toBeNull();
    expect(screen.getByText('Connect brokerage account')).toBeOnTheScreen();
    await press(screen.getByText('Import a spreadsheet'));
    expect(current()).toBe(routes.import);
    // The probe's text shows that the active portfolio travelled in the route params, which the
    // route name alone would not prove.
    expect(screen.getByText('import of Main')).toBeOnTheScreen();
  });

  describe('what an editor page posts', () => {
    async function openEditor() {
      const store = await show(main);
      // The spies are set before the editor opens, so they cover all that its messages cause. They
      // call through, so the real resets still run. The header dispatches a single
      // `recordsChanged`, and the tests expect it to reach all three models once.
      const resets = (['calendar', 'dashboard', 'portfolio'] as const).map((model) =>
        jest.spyOn(store.dispatch[model], 'reset'),
      );
      await press(screen.getByTestId('header-plus'));
      await press(screen.getByText('New dividend income'));
      expect(current()).toBe(routes.addDividend);
      return resets;
    }

    test('"saved" makes the tabs fetch afresh and returns to them', async () => {
      const resets = await openEditor();
      await press(screen.getByText('Save'));
      resets.forEach((reset) => expect(reset).toHaveBeenCalledTimes(1));
      // Popping to the tabs removes the editor and its modal navigator, which leaves the dashboard
      // tab as the current route.
      expect(current()).toBe('dashboard');
    });

    // Only `savedAndMore` is set, so the handler reports the change but skips the pop, and another
    // entry can follow.
    test('"saved and more" makes the tabs fetch afresh and keeps the editor open', async () => {
      const resets = await openEditor();
      await press(screen.getByText('Save and add more'));
      resets.forEach((reset) => expect(reset).toHaveBeenCalledTimes(1));
      expect(current()).toBe(routes.addDividend);
    });

    test('any other message changes nothing', async () => {
      const resets = await openEditor();
      // The empty message sets neither flag to true, so the handler returns before it dispatches
      // or navigates.
      await press(screen.getByText('Post nothing'));
      resets.forEach((reset) => expect(reset).not.toHaveBeenCalled());
      expect(current()).toBe(routes.addDividend);
    });
  });
});
