import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Button, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import resources from '../../locales';
import { initTranslator } from '../../locales/i18n';
import routes from '../../navigation/routes';
import type { Broker, PortfolioInfo } from '../../store/models/user/types';
import type { EditorMessage } from '../SiteView/types';
import Header from '.';

// The menus open as the browser's list, which a test can read and press.
jest.mock('../ContextMenu', () => require('../ContextMenu/index.web'));

const translator = initTranslator(i18next.createInstance(), resources.strings, 'en');
const navigation = createNavigationContainerRef<ParamListBase>();
const RootStack = createStackNavigator();
const ModalStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

type ProbeParams = { portfolio?: PortfolioInfo; onMessage?: (message: EditorMessage) => void };

/** A screen that tells which route it is and posts what an editor page would. */
function Probe({ route }: { route: RouteProp<Record<string, ProbeParams | undefined>> }) {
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

const brokers = [{ id: 'Degiro', hasAPI: false, hasReportImport: true }] as Broker[];
const main = {
  id: 1,
  name: 'Main',
  isComposite: false,
  isAutoSyncEnabled: false,
  broker: 'Degiro',
  syncProvider: null,
  viewType: 1,
} as PortfolioInfo;

async function show(portfolio: PortfolioInfo | null) {
  const { store } = await createTestStore();
  store.dispatch.user.setBrokers(brokers);
  store.dispatch.user.setActivePortfolio(portfolio);
  render(
    <Provider store={store}>
      <I18nextProvider i18n={translator}>
        <NavigationContainer ref={navigation}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name={routes.tabNav} component={TabNav} />
            <RootStack.Screen name={routes.modalNav} component={ModalNav} />
          </RootStack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

const current = () => navigation.getCurrentRoute()?.name;

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    jest.advanceTimersByTime(20);
  });
}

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
    expect(screen.getByText('import of Main')).toBeOnTheScreen();
  });

  describe('what an editor page posts', () => {
    async function openEditor() {
      const store = await show(main);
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
      expect(current()).toBe('dashboard');
    });

    test('"saved and more" makes the tabs fetch afresh and keeps the editor open', async () => {
      const resets = await openEditor();
      await press(screen.getByText('Save and add more'));
      resets.forEach((reset) => expect(reset).toHaveBeenCalledTimes(1));
      expect(current()).toBe(routes.addDividend);
    });

    test('any other message changes nothing', async () => {
      const resets = await openEditor();
      await press(screen.getByText('Post nothing'));
      resets.forEach((reset) => expect(reset).not.toHaveBeenCalled());
      expect(current()).toBe(routes.addDividend);
    });
  });
});
