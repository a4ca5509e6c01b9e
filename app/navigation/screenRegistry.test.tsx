import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import resources from '../locales';
import { initTranslations } from '../locales/i18n';
import screenRegistry from './screenRegistry';

beforeAll(() => initTranslations(resources.strings));

const Stack = createStackNavigator();

const navigationRef = createNavigationContainerRef<{
  RestorePass: undefined;
  Feedback: undefined;
}>();

function renderStack(initialRouteName: 'RestorePass' | 'Feedback') {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="RestorePass" component={screenRegistry.RestorePass} />
        <Stack.Screen name="Feedback" component={screenRegistry.Feedback} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('screenRegistry', () => {
  it('holds a widget for every registry key', () => {
    expect(Object.keys(screenRegistry)).toHaveLength(48);
  });

  it('mounts a screen not built yet as a placeholder named by its key, without a way back at the root', async () => {
    renderStack('RestorePass');
    expect(await screen.findByTestId('screen-RestorePass')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('offers a way back from a placeholder opened over another screen', async () => {
    renderStack('RestorePass');
    await screen.findByTestId('screen-RestorePass');
    act(() => navigationRef.navigate('Feedback'));
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RestorePass'));
  });
});
