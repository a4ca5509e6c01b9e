import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import resources from '../../locales';
import { initTranslator } from '../../locales/i18n';
import routes from '../../navigation/routes';
import type { AppStore } from '../../store';
import { DarkNavigationTheme, LightNavigationTheme } from '../../theme/navigationThemes';
import ModalHost from '.';

export type KitRenderOptions = {
  dark?: boolean;
  /** For widgets that read the store (see `test/createTestStore`). */
  store?: AppStore;
};

const Stack = createStackNavigator();
const translator = initTranslator(i18next.createInstance(), resources.strings, 'en');

/** Shows the name and the parameters of a route that a widget opened. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

function tree(node: ReactElement, dark: boolean, store?: AppStore) {
  const kit = (
    <I18nextProvider i18n={translator}>
      <NavigationContainer theme={dark ? DarkNavigationTheme : LightNavigationTheme}>
        <ModalHost>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="widget">{() => node}</Stack.Screen>
            <Stack.Screen name={routes.modalNav} component={OpenedRoute} />
          </Stack.Navigator>
        </ModalHost>
      </NavigationContainer>
    </I18nextProvider>
  );
  return store ? <Provider store={store}>{kit}</Provider> : kit;
}

/**
 * Renders a kit widget as the app hosts it: in English, inside the navigation container with the
 * app's theme and the overlay layer. A route that the widget opens shows its
 * name and parameters as JSON text (test id "opened-route").
 */
export function renderInKit(node: ReactElement, { dark = false, store }: KitRenderOptions = {}) {
  const view = render(tree(node, dark, store));
  return {
    ...view,
    rerender: (next: ReactElement, nextDark = dark) => view.rerender(tree(next, nextDark, store)),
  };
}
