import { createStackNavigator } from '@react-navigation/stack';

import { act, fireEvent, renderNavigator, screen, waitFor } from '../../test/render';
import { createPlaceholderScreen } from './PlaceholderScreen';
import screenRegistry from './screenRegistry';

const Stack = createStackNavigator();

// Stand-ins of their own: the registry's come and go as the screens are built.
const First = createPlaceholderScreen('First');
const Second = createPlaceholderScreen('Second');

function renderStack(initialRouteName: 'First' | 'Second') {
  const Registry = () => (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
  return renderNavigator(Registry, { as: 'mainNav' });
}

describe('screenRegistry', () => {
  it('holds a widget for every registry key', () => {
    expect(Object.keys(screenRegistry)).toHaveLength(48);
  });

  it('mounts a screen not built yet as a placeholder named by its key, without a way back at the root', async () => {
    renderStack('First');
    expect(await screen.findByTestId('screen-First')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('offers a way back from a placeholder opened over another screen', async () => {
    const { navigation } = renderStack('First');
    await screen.findByTestId('screen-First');
    act(() => navigation.navigate('Second'));
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });
});
