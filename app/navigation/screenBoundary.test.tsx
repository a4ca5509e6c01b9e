/*
 * Runs a throwing screen, wrapped by `withScreenBoundary`, inside real stack and tab navigators.
 * The failed view must take the screen's place, with the error reported under the screen's key.
 * Which button it offers depends on whether the navigator can go back, so the stack test covers
 * Back and the tab test covers Reload.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { act, press, renderNavigator, screen } from '../../test/render';
import { withScreenBoundary } from './screenBoundary';

/**
 * A module variable rather than a prop, so that a test can change what the mounted screen does at
 * its next draw.
 */
let broken = true;
function Thrower() {
  if (broken) throw new Error('no figures');
  return <Text>Figures</Text>;
}
const Figures = withScreenBoundary('Figures', Thrower);
const Home = () => <Text>Home</Text>;

beforeEach(() => {
  // The reload test leaves this false, so it is set again before each test.
  broken = true;
  jest.mocked(recordError).mockClear();
  // React and the development log both print the caught error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

describe('a screen that throws', () => {
  it('shows the failed view with the way back, and is reported', async () => {
    const { navigation } = renderNavigator(
      () => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="figures" component={Figures} />
        </Stack.Navigator>
      ),
      { as: 'mainNav' },
    );
    // Going on from `home` leaves a screen beneath this one, so the failed view offers Back
    // instead of Reload.
    act(() => navigation.navigate('figures'));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: 'no figures' }),
      'screen Figures',
    );
    await press('Back');
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });

  it('leaves the other tabs working, and draws again on reload', async () => {
    // `figures` is the first tab, with nothing to go back to, so the failed view offers Reload
    // here.
    renderNavigator(
      () => (
        <Tabs.Navigator>
          <Tabs.Screen name="figures" component={Figures} />
          <Tabs.Screen name="home" component={Home} />
        </Tabs.Navigator>
      ),
      { as: 'tabNav' },
    );
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    await press(screen.getAllByText('home')[0]);
    expect(await screen.findByText('Home')).toBeOnTheScreen();

    await press(screen.getAllByText('figures')[0]);
    // Switched only now, so the failure lasts through the change of tabs and Reload has something
    // to mend.
    broken = false;
    await press('Reload');
    expect(await screen.findByText('Figures')).toBeOnTheScreen();
  });
});
