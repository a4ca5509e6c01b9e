import { lazy, Suspense, useState, type ComponentType } from 'react';

import Preloader from '../components/Preloader';

/** A module of screens: each key's loader gives its screen's component. */
export type ScreenLoaders<Props extends Record<string, object>> = {
  [K in keyof Props]: () => ComponentType<Props[K]>;
};

/**
 * Screens whose module `load` fetches when the first of them is drawn, or earlier through
 * `prefetch`. Until the module is in, a screen shows a spinner; once it is in, every screen of it
 * is drawn at once. A failed fetch throws to the screen's error boundary, and drawing the screen
 * again (the boundary's retry) fetches afresh.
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

  /** The component `pick` gives once the module is in, for a navigator's `getComponent`. */
  function deferred<P extends object>(
    pick: (screens: ScreenLoaders<Props>) => ComponentType<P>,
  ): () => ComponentType<P> {
    const fetchScreen = () =>
      lazy(() =>
        fetchScreens().then(
          (screens) => ({ default: pick(screens) }),
          (error: unknown) => {
            Fetching = fetchScreen();
            throw error;
          },
        ),
      );
    let Fetching = fetchScreen();

    function DeferredScreen(props: P) {
      // Chosen once per mount: a screen drawn while the module was on its way keeps its lazy
      // wrapper, since another component in its place would mount the screen afresh.
      const [Screen] = useState(() => (loaded ? pick(loaded) : Fetching));
      return (
        <Suspense fallback={<Preloader />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    return () => DeferredScreen;
  }

  return {
    /** The loader of one of the module's screens. */
    screen: <K extends keyof Props>(key: K) => deferred<Props[K]>((screens) => screens[key]()),
    /** Fetches the module ahead of its first screen; a failure waits for that screen to retry. */
    prefetch(): void {
      fetchScreens().catch(() => undefined);
    },
  };
}
