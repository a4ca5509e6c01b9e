/**
 * How tests draw the app's widgets, screens and navigators: the testing library, plus the
 * providers the app's root gives them (store, translation, navigation, overlay layer) and a
 * press that waits what the kit's touchables wait.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import i18next, { type i18n } from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import {
  AppState,
  StyleSheet,
  Text,
  type AppStateStatus,
  type NativeEventSubscription,
  type ViewStyle,
} from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import ModalHost from '../app/components/ModalHost';
import { PRESS_GUARD_MS } from '../app/components/Touchable';
import type { AppLocale } from '../app/constants/config';
import en from '../app/locales/en';
import { initTranslator } from '../app/locales/i18n';
import ru from '../app/locales/ru';
import routes, { type RouteName } from '../app/navigation/routes';
import { createStore, type AppStore } from '../app/store';
import { DarkNavigationTheme, LightNavigationTheme } from '../app/theme/navigationThemes';
import { createBareStack } from './bareStack';

export * from '@testing-library/react-native';

export type RenderOptions = {
  /** A fresh store when not given; `await createTestStore()` for one whose restore is done. */
  store?: AppStore;
  /** The build language; English when not given. */
  language?: AppLocale;
  dark?: boolean;
  /** Navigators the widget opens, drawn in place of their stand-ins (see `render`). */
  navigators?: Partial<Record<RouteName, ComponentType<StackScreenProps<ParamListBase>>>>;
};

const translators = new Map<AppLocale, i18n>();

/** The translation layer of one build language, made once per test file. */
export function translatorFor(language: AppLocale = 'en'): i18n {
  let translator = translators.get(language);
  if (!translator) {
    translator = initTranslator(i18next.createInstance(), { en, ru }, language);
    translators.set(language, translator);
  }
  return translator;
}

/**
 * Drops the translation layers made so far. Their date formats keep the time zone in which they
 * were first used, so a test that moves the device to another zone draws with fresh ones.
 */
export function forgetTranslators(): void {
  translators.clear();
}

/** Shows the name and the parameters of a route that the drawn widget opened. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

/** The navigators a widget may open; each stands in as its name and parameters. */
const navigatorRoutes = (Object.keys(routes) as RouteName[]).filter((name) => name.endsWith('Nav'));

const Root = createBareStack();

type Mounted = { name: string; component: ComponentType } | { name: string; node: ReactElement };

function withStoreAndTexts(node: ReactElement, store: AppStore, language?: AppLocale) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={translatorFor(language)}>{node}</I18nextProvider>
    </Provider>
  );
}

function mount(mounted: Mounted, options: RenderOptions) {
  const store = options.store ?? createStore().store;
  const navigation = createNavigationContainerRef<ParamListBase>();
  store.dispatch.nav.setRef(navigation);
  const tree = (current: Mounted, dark = options.dark ?? false) =>
    withStoreAndTexts(
      <NavigationContainer
        ref={navigation}
        theme={dark ? DarkNavigationTheme : LightNavigationTheme}
      >
        <ModalHost>
          <Root.Navigator>
            {'node' in current ? (
              <Root.Screen name={current.name}>{() => current.node}</Root.Screen>
            ) : (
              <Root.Screen name={current.name} component={current.component} />
            )}
            {navigatorRoutes
              .filter((name) => name !== current.name)
              .map((name) => (
                <Root.Screen
                  key={name}
                  name={name}
                  component={options.navigators?.[name] ?? OpenedRoute}
                />
              ))}
          </Root.Navigator>
        </ModalHost>
      </NavigationContainer>,
      store,
      options.language,
    );
  const view = renderTree(tree(mounted));
  return {
    ...view,
    store,
    /** The container's handle: `navigation.navigate(...)`, `navigation.getCurrentRoute()`. */
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** Draws `next` in place of the widget, in the given theme (the first one when not given). */
    rerender: (next: ReactElement, { dark = options.dark }: { dark?: boolean } = {}) =>
      view.rerender(tree({ name: mounted.name, node: next }, dark)),
  };
}

/**
 * Draws a widget or a screen as the app hosts it: with the store, in the build language, inside
 * the navigation container with the app's theme and the overlay layer. A navigator that the
 * widget opens (`modalNav`, `mainNav`, ...) shows its name and parameters as JSON text, test id
 * "opened-route" (see `openedRoute`).
 */
export function render(node: ReactElement, options: RenderOptions = {}) {
  return mount({ name: 'widget', node }, options);
}

/** Draws one of the app's navigators, mounted under its route, with the same providers. */
export function renderNavigator(
  Navigator: ComponentType,
  { as, ...options }: RenderOptions & { as: RouteName },
) {
  return mount({ name: as, component: Navigator }, options);
}

/**
 * Draws a tree that brings its own navigation container (the root navigator), or one that the app
 * mounts beside it: only the store and the translation layer around it.
 */
export function renderWithoutNavigation(
  node: ReactElement,
  { store = createStore().store, language }: Omit<RenderOptions, 'dark'> = {},
) {
  const view = renderTree(withStoreAndTexts(node, store, language));
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(withStoreAndTexts(next, store, language)),
  };
}

/** The navigator route that the drawn widget opened, with its parameters; null when none. */
export function openedRoute(): Record<string, unknown> | null {
  const shown = screen.queryByTestId('opened-route');
  return shown ? JSON.parse(String(shown.props.children)) : null;
}

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Presses the element (or the element showing `text`) as a user would, and waits until the
 * press has done its work: the kit's touchables run their handler on the next frame, and what
 * the handler starts gets to run. With fake timers the clock also moves past the touchable's
 * bounce guard, so that the next press of the same element counts.
 */
export async function press(target: ReactTestInstance | string): Promise<void> {
  fireEvent.press(typeof target === 'string' ? screen.getByText(target) : target);
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(PRESS_GUARD_MS);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Takes over the platform's application-state events; `enter` reports a new state to every
 * listener still subscribed, and `listenerCount` tells how many are.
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

/**
 * The look of the first kit `Touchable` under `root`: its container's style with the press
 * feedback as it stands now.
 */
export function touchableLook(root: ReactTestInstance): ViewStyle {
  const [container] = root.findAll(
    (node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props,
  );
  return StyleSheet.flatten<ViewStyle>([
    container.props.style,
    container.props.jestAnimatedStyle.value,
  ]);
}
