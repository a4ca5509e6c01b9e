import type { ServerPart } from './serverPart';

type Load = () => Promise<ServerPart>;

let loaded: ServerPart | undefined;
let loading: Promise<ServerPart> | undefined;
let provide: (load: Load) => void = () => {};
const provided = new Promise<Load>((resolve) => {
  provide = resolve;
});

/**
 * Tells the store how the part is fetched: it comes in the signed-in chunk, which the navigation
 * owns. Calls made before this wait for it.
 */
export function provideServerPart(load: Load): void {
  provide(load);
}

/** The part once it is there. */
export const loadedServerPart = (): ServerPart | undefined => loaded;

/** Fetches the part once; after a failed fetch, the next call tries again. */
export function loadServerPart(): Promise<ServerPart> {
  loading ??= provided
    .then((load) => load())
    .then(
      (part) => (loaded = part),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}
