import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import resources from '../../locales';
import { initTranslator, type LanguageTable } from '../../locales/i18n';
import routes from '../../navigation/routes';
import { DarkNavigationTheme, LightNavigationTheme } from '../../theme/navigationThemes';
import ModalHost from '.';

export type KitRenderOptions = {
  dark?: boolean;
  /** Whole namespaces laid over the English tables. */
  texts?: Partial<LanguageTable>;
};

const Stack = createStackNavigator();

/** Shows the name and the parameters of a route that a widget opened. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

function tree(node: ReactElement, { dark = false, texts = {} }: KitRenderOptions) {
  const translator = initTranslator(
    i18next.createInstance(),
    { ...resources.strings, en: { ...resources.strings.en, ...texts } },
    'en',
  );
  return (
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
}

/**
 * Renders a kit widget as the app hosts it: in English, inside the navigation container with the
 * app's theme and the overlay layer. Routes the widget opens show their parameters as JSON text.
 */
export function renderInKit(node: ReactElement, options: KitRenderOptions = {}) {
  const view = render(tree(node, options));
  return {
    ...view,
    rerender: (next: ReactElement, nextOptions: KitRenderOptions = options) =>
      view.rerender(tree(next, nextOptions)),
  };
}
