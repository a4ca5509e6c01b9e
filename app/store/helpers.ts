import { createSelector } from 'reselect';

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
export function isAlreadyRunning(
  rootState: ModelRootState,
  model: keyof RootModel,
  effect: string,
): boolean {
  const { loading } = rootState as unknown as RootState;
  const counters = loading?.effects?.[model] as Record<string, number> | undefined;
  return (counters?.[effect] ?? 0) > 1;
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
