import { createStackNavigator } from '@react-navigation/stack';

import { act, fireEvent, renderNavigator, screen, waitFor } from '../../test/render';
import screenRegistry from './screenRegistry';

const Stack = createStackNavigator();

function renderStack(initialRouteName: 'SyncUpdateYodlee' | 'SyncSetupYodlee') {
  const Registry = () => (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="SyncUpdateYodlee" getComponent={screenRegistry.SyncUpdateYodlee} />
      <Stack.Screen name="SyncSetupYodlee" getComponent={screenRegistry.SyncSetupYodlee} />
    </Stack.Navigator>
  );
  return renderNavigator(Registry, { as: 'mainNav' });
}

describe('screenRegistry', () => {
  it('holds a widget for every registry key', () => {
    expect(Object.keys(screenRegistry)).toHaveLength(48);
  });

  it('mounts a screen not built yet as a placeholder named by its key, without a way back at the root', async () => {
    renderStack('SyncUpdateYodlee');
    expect(await screen.findByTestId('screen-SyncUpdateYodlee')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('offers a way back from a placeholder opened over another screen', async () => {
    const { navigation } = renderStack('SyncUpdateYodlee');
    await screen.findByTestId('screen-SyncUpdateYodlee');
    act(() => navigation.navigate('SyncSetupYodlee'));
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SyncUpdateYodlee'));
  });
});
