import { createSelector } from 'reselect';

import { isLoadFailure, type LoadFailure } from './loadState';
import type { LoadKey } from './models/loads';
import { isStale, STALENESS_WINDOWS_MS, type StalenessWindow } from './staleness';
import type { AppDispatch, ModelRootState, RootModel, RootState } from './types';

type AnyReducer<S> = (state: S, payload: never) => S;
type AnyEffects = (
  dispatch: AppDispatch,
) => Record<string, (payload: never, rootState: ModelRootState) => unknown>;

/** Gives back the reducers of a model unchanged; it only ties them to the slice's type. */
export const createModelReducers =
  <S>() =>
  <R extends Record<string, AnyReducer<S>>>(reducers: R): R =>
    reducers;

/** Gives back the effect factory of a model unchanged; it only ties it to the root types. */
export const createModelEffects =
  () =>
  <E extends AnyEffects>(effects: E): E =>
    effects;

/** Memoised selectors over the root state. */
export const createAppSelector = createSelector.withTypes<RootState>();

/**
 * Whether another call of the same effect is already running. The loading counter that an
 * effect sees already counts the call itself, so a second concurrent call sees 2.
 */
function isAlreadyRunning(
  rootState: ModelRootState,
  model: keyof RootModel,
  effect: string,
): boolean {
  const { loading } = rootState as unknown as RootState;
  const counters = loading?.effects?.[model] as Record<string, number> | undefined;
  return (counters?.[effect] ?? 0) > 1;
}

type Effect<P, R> = (payload: P, rootState: ModelRootState) => Promise<R>;

/**
 * The effect `name` of `model` that must not run twice at once: a call made while another one
 * runs answers `dropped` at once, without a request, instead of waiting for it.
 */
export function guardedEffect<P, R, D = undefined>(
  model: keyof RootModel,
  name: string,
  body: Effect<P, R>,
  dropped?: D,
): Effect<P, R | D> {
  return async (payload, rootState) =>
    isAlreadyRunning(rootState, model, name) ? (dropped as D) : body(payload, rootState);
}

/** An item fetched only when stale, and the moment it was stored. */
export type Held = readonly [item: unknown, updatedAt: unknown];

interface FetchPairOptions<P> {
  model: keyof RootModel;
  dispatch: AppDispatch;
  /** Answers how it failed when it stored nothing it was asked for. */
  fetch: Effect<P, LoadFailure | void>;
  /** The held item and the moment it was stored. */
  held: (rootState: ModelRootState) => Held;
  window: StalenessWindow;
  /** Calls the fetch through the store, so that its loading counter counts the call. */
  refetch: () => Promise<unknown>;
  /** False for a fetch that may run alongside itself. */
  guarded?: boolean;
  /** False for an IfNeeded effect that starts the fetch and does not wait for it. */
  waits?: boolean;
}

type FetchPair<N extends string, P> = { [K in N]: Effect<P, void> } & {
  [K in `${N}IfNeeded`]: (_: void, rootState: ModelRootState) => Promise<void>;
};

/**
 * A fetch `name` (guarded against a second call unless told otherwise) and its `nameIfNeeded`,
 * which runs it only when the held item is stale for its window. Each run of the fetch keeps the
 * load state under "model/name" (`loadStateOf` reads it); a call the guard drops leaves it alone.
 */
export function fetchPair<const N extends string, P>(
  name: N,
  {
    model,
    dispatch,
    fetch,
    held,
    window,
    refetch,
    guarded = true,
    waits = true,
  }: FetchPairOptions<P>,
): FetchPair<N, P> {
  const key: LoadKey = `${model}/${name}`;
  // Answers nothing, like every other fetch: callers read the load state.
  const tracked: Effect<P, void> = async (payload, rootState) => {
    dispatch.loads.started(key);
    let outcome: LoadFailure | void = 'unreachable';
    try {
      outcome = await fetch(payload, rootState);
    } finally {
      dispatch.loads.ended({ key, failure: isLoadFailure(outcome) ? outcome : null });
    }
  };
  const ifNeeded = async (_: void, rootState: ModelRootState): Promise<void> => {
    const [item, updatedAt] = held(rootState);
    if (!isStale(item, updatedAt, STALENESS_WINDOWS_MS[window])) return;
    const running = refetch();
    if (waits) await running;
  };
  return {
    [name]: guarded ? guardedEffect(model, name, tracked) : tracked,
    [`${name}IfNeeded`]: ifNeeded,
  } as FetchPair<N, P>;
}

/**
 * An effect that answers the root state as it is when called: effects see the state of their own
 * start only, so one that waited for a reply calls this to look again.
 */
export const currentStateEffect = (_: void, rootState: ModelRootState): ModelRootState => rootState;

/**
 * Orders the replies of one item: `take()` is called when a load or a change of the item starts
 * and answers whether that call is still the latest one. A load answering after a later load or
 * change started holds an older state of the item and must not be written over it.
 */
export function createTurns() {
  let latest = 0;
  return {
    take(): () => boolean {
      latest += 1;
      const turn = latest;
      return () => turn === latest;
    },
  };
}
