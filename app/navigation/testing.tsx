import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';

import ModalHost from '../components/ModalHost';
import resources from '../locales';
import { initTranslator } from '../locales/i18n';
import { createStore, type AppStore } from '../store';
import type { RouteName } from './routes';

const translator = initTranslator(i18next.createInstance(), resources.strings, 'en');

/** For tests: `node` with the store and the English texts, as the app's root provides them. */
export function renderWithStore(node: ReactElement, store: AppStore) {
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={translator}>{node}</I18nextProvider>
    </Provider>,
  );
}

const Root = createStackNavigator();

type NavigatorOptions = {
  /** The route under which the root stack mounts the navigator. */
  as: RouteName;
  /** A fresh store when not given. */
  store?: AppStore;
};

/**
 * For tests: one navigator, mounted under its route, inside a container with the overlay layer;
 * the container's handle goes to the nav model so that effects can navigate.
 */
export function renderNavigator(
  Navigator: ComponentType,
  { as, store = createStore().store }: NavigatorOptions,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  store.dispatch.nav.setRef(ref);
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <ModalHost>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={as} component={Navigator} />
        </Root.Navigator>
      </ModalHost>
    </NavigationContainer>,
    store,
  );
  return { ...view, ref, store, currentRoute: () => ref.getCurrentRoute()?.name };
}

/**
 * For tests: takes over the platform's application-state events; `enter` reports a new state to
 * every listener still subscribed, and `listenerCount` tells how many are.
 */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as NativeEventSubscription;
  });
  return {
    enter: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    listenerCount: () => listeners.size,
  };
}
