/*
 * Checks how `deferredScreens` behaves while its module is on its way, once it is in, and after a
 * failed fetch. `fetchByHand` gives a loader whose promises stay open until the test settles them,
 * so each stage can be looked at in turn. The screens are wrapped in their error boundary as in
 * the app, because the failure and retry cases pass through it. A new `deferredScreens` is made
 * per test, so no loaded module carries over.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { act, press, renderNavigator, screen } from '../../test/render';
import { deferredScreens, type ScreenLoaders } from './deferredScreens';
import { withScreenBoundary } from './screenBoundary';

type Props = { Figures: object; Totals: object };
const Figures = () => <Text>Figures</Text>;
const Totals = () => <Text>Totals</Text>;
const SCREENS: ScreenLoaders<Props> = { Figures: () => Figures, Totals: () => Totals };

/** A module fetch that the test settles by hand. */
function fetchByHand() {
  // One entry per call of `load`, in call order, so a retry adds a second pair beside the first.
  const fetches: {
    resolve: (screens: ScreenLoaders<Props>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenLoaders<Props>>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  // `last` looks the entry up when called: after a retry it settles the new fetch, not the failed
  // one. It gives undefined until `load` has been called.
  return { load, last: () => fetches[fetches.length - 1] };
}

const Stack = createStackNavigator();

/** The screens as the registry puts them in a navigator: each inside its error boundary. */
function renderStack(load: () => Promise<ScreenLoaders<Props>>) {
  // Both screens must come from this one object, as it holds the module they share.
  const deferred = deferredScreens<Props>(load);
  // `screen` gives a loader for `getComponent`; the extra call takes the component out of it.
  const FiguresScreen = withScreenBoundary('Figures', deferred.screen('Figures')());
  const TotalsScreen = withScreenBoundary('Totals', deferred.screen('Totals')());
  return renderNavigator(
    () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="figures" component={FiguresScreen} />
        <Stack.Screen name="totals" component={TotalsScreen} />
      </Stack.Navigator>
    ),
    { as: 'mainNav' },
  );
}

beforeEach(() => {
  jest.mocked(recordError).mockClear();
  // React and the development log both print the caught error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('screens fetched on first use', () => {
  it('show a spinner until their module is in; the module then serves every screen of it', async () => {
    const { load, last } = fetchByHand();
    const { navigation } = renderStack(load);

    expect(await screen.findByTestId('preloader')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The async `act` lets the promise chain and the lazy component settle before the next check.
    await act(async () => last().resolve(SCREENS));
    expect(await screen.findByText('Figures')).toBeOnTheScreen();
    expect(screen.queryByTestId('preloader')).toBeNull();

    act(() => navigation.navigate('totals'));
    // Read without waiting: the module is in, so this screen is picked directly and never
    // suspends.
    expect(screen.getByText('Totals')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose module fails to arrive show the failed view, and fetch again on reload', async () => {
    const { load, last } = fetchByHand();
    renderStack(load);

    // The rejection clears the stored promise and prepares a new lazy component, since React keeps
    // the failed result of the old one.
    await act(async () => last().reject(new Error('Loading module failed')));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: 'Loading module failed' }),
      'screen Figures',
    );

    await press('Reload');
    // Reload mounts the screen again, which takes up the new lazy component and so calls `load` a
    // second time.
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('preloader')).toBeOnTheScreen();
    await act(async () => last().resolve(SCREENS));
    expect(await screen.findByText('Figures')).toBeOnTheScreen();
  });
});

describe('screens fetched ahead', () => {
  function renderFigures(deferred: ReturnType<typeof deferredScreens<Props>>) {
    const FiguresScreen = withScreenBoundary('Figures', deferred.screen('Figures')());
    renderNavigator(
      () => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="figures" component={FiguresScreen} />
        </Stack.Navigator>
      ),
      { as: 'mainNav' },
    );
  }

  it('are drawn at once, without a spinner, once the module fetched ahead is in', async () => {
    const { load, last } = fetchByHand();
    const deferred = deferredScreens<Props>(load);
    deferred.prefetch();
    // The second call finds the promise of the first and starts no fetch, hence the count of 1
    // below.
    deferred.prefetch();
    await act(async () => last().resolve(SCREENS));

    // Drawn after the module is in, so the screen can be read at once.
    renderFigures(deferred);
    expect(screen.getByText('Figures')).toBeOnTheScreen();
    expect(screen.queryByTestId('preloader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose module failed to arrive are fetched again when the first of them is drawn', async () => {
    const { load, last } = fetchByHand();
    const deferred = deferredScreens<Props>(load);
    deferred.prefetch();
    // `prefetch` swallows this error; with no screen drawn yet, there is no boundary to show it.
    await act(async () => last().reject(new Error('Loading module failed')));

    renderFigures(deferred);
    expect(await screen.findByTestId('preloader')).toBeOnTheScreen();
    // One call by `prefetch` and one by the drawn screen, whose lazy component had not run before.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve(SCREENS));
    expect(await screen.findByText('Figures')).toBeOnTheScreen();
  });
});
