import { lazy, Suspense, useState, type ComponentType } from 'react';

import Preloader from '../components/Preloader';

/** A module of screens: each key's loader gives its screen's component. */
export type ScreenLoaders<Props extends Record<string, object>> = {
  [K in keyof Props]: () => ComponentType<Props[K]>;
};

/**
 * Screens whose module `load` fetches when the first of them is drawn; gives the loader of one of
 * them, for a navigator's `getComponent`. Until the module is in, the screen shows a spinner; once
 * it is in, every screen of it is drawn at once. A failed fetch throws to the screen's error
 * boundary, and drawing the screen again (the boundary's retry) fetches afresh.
 *
 * The first screens drawn while the module is on its way mount after their navigator has focused
 * them, so a screen loads its data through `useFocusEffect`, which also runs for a screen mounted
 * focused, rather than through the navigator's first `focus` event.
 */
export function deferredScreens<Props extends Record<string, object>>(
  load: () => Promise<ScreenLoaders<Props>>,
) {
  let loaded: ScreenLoaders<Props> | undefined;
  let fetching: Promise<ScreenLoaders<Props>> | undefined;
  const fetchScreens = () =>
    (fetching ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));

  return function deferredScreen<K extends keyof Props>(key: K): () => ComponentType<Props[K]> {
    const fetchScreen = () =>
      lazy(() =>
        fetchScreens().then(
          (screens) => ({ default: screens[key]() }),
          (error: unknown) => {
            Fetching = fetchScreen();
            throw error;
          },
        ),
      );
    let Fetching = fetchScreen();

    function DeferredScreen(props: Props[K]) {
      // Chosen once per mount: a screen drawn while the module was on its way keeps its lazy
      // wrapper, since another component in its place would mount the screen afresh.
      const [Screen] = useState(() => (loaded ? loaded[key]() : Fetching));
      return (
        <Suspense fallback={<Preloader />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    return () => DeferredScreen;
  };
}
