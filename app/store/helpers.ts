// The single function's module: the package root would bring the whole library into the bundle.
import { isEqual } from 'es-toolkit/predicate/isEqual';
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

type Effect<P, R> = (payload: P, rootState: ModelRootState) => Promise<R>;

/**
 * What a call of a guarded effect asks for, compared by value with what the running call asked
 * for: the list and period of a load. A change made meanwhile needs none: the running load
 * sends itself again for it (`DataChanges` in ./changes).
 */
export type AskedFor<P> = (payload: P, rootState: ModelRootState) => unknown;

/**
 * An effect that runs once at a time. A call made while it runs waits for that run and answers
 * what it answered, once its data is stored. A call that asks for something else than the running
 * one (`askedFor`: another list or period) runs once more when the run ends, with the newest such
 * call's payload and state; every call made meanwhile shares that one follow-up, so callers never
 * make a storm. The newest call decides: one asking again for what the run loads (the period
 * chosen back) drops the follow-up, and its waiting callers take the run's answer. Without
 * `askedFor` every call asks for the same, and one run serves all the calls made during it.
 */
export function guardedEffect<P, R>(body: Effect<P, R>, askedFor?: AskedFor<P>): Effect<P, R> {
  interface Call {
    payload: P;
    rootState: ModelRootState;
    asks: unknown;
  }
  let running: { asks: unknown; answer: Promise<R> } | null = null;
  let followUp: { call: Call; answer: Promise<R>; settle: (answer: Promise<R>) => void } | null =
    null;

  const start = (call: Call): Promise<R> => {
    const answer = body(call.payload, call.rootState);
    running = { asks: call.asks, answer };
    const next = () => {
      running = null;
      const waiting = followUp;
      followUp = null;
      waiting?.settle(start(waiting.call));
    };
    // Registered before any caller awaits the answer, so the follow-up has begun by the time
    // those callers go on.
    answer.then(next, next);
    return answer;
  };

  return (payload, rootState) => {
    const call: Call = { payload, rootState, asks: askedFor?.(payload, rootState) };
    if (!running) return start(call);
    if (isEqual(call.asks, running.asks)) {
      // The newest call asks for what the run loads: a follow-up for an older one is not wanted.
      followUp?.settle(running.answer);
      followUp = null;
      return running.answer;
    }
    if (followUp) {
      followUp.call = call;
      return followUp.answer;
    }
    let settle: (answer: Promise<R>) => void = () => undefined;
    const answer = new Promise<R>((resolve) => {
      settle = resolve;
    });
    followUp = { call, answer, settle };
    return answer;
  };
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
  /** What a call asks for, when calls may ask for something else than the running one. */
  askedFor?: AskedFor<P>;
  /** False for an IfNeeded effect that starts the fetch and does not wait for it. */
  waits?: boolean;
}

type FetchPair<N extends string, P> = { [K in N]: Effect<P, void> } & {
  [K in `${N}IfNeeded`]: (_: void, rootState: ModelRootState) => Promise<void>;
};

/**
 * A fetch that keeps its load state under `key` ("model/effect", read by `loadStateOf`). It
 * answers nothing, like every other fetch: callers read the load state.
 */
export function trackedFetch<P>(
  key: LoadKey,
  dispatch: AppDispatch,
  fetch: Effect<P, LoadFailure | void>,
): Effect<P, void> {
  return async (payload, rootState) => {
    dispatch.loads.started(key);
    let outcome: LoadFailure | void = 'unreachable';
    try {
      outcome = await fetch(payload, rootState);
    } finally {
      dispatch.loads.ended({ key, failure: isLoadFailure(outcome) ? outcome : null });
    }
  };
}

/**
 * A fetch `name` (guarded unless told otherwise: see `guardedEffect`) and its `nameIfNeeded`,
 * which runs it only when the held item is stale for its window. Each run of the fetch keeps the
 * load state under "model/name" (`loadStateOf` reads it); a call that waits for a run leaves it
 * alone.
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
    askedFor,
  }: FetchPairOptions<P>,
): FetchPair<N, P> {
  const tracked = trackedFetch(`${model}/${name}`, dispatch, fetch);
  const ifNeeded = async (_: void, rootState: ModelRootState): Promise<void> => {
    const [item, updatedAt] = held(rootState);
    if (!isStale(item, updatedAt, STALENESS_WINDOWS_MS[window])) return;
    const running = refetch();
    if (waits) await running;
  };
  return {
    [name]: guarded ? guardedEffect(tracked, askedFor) : tracked,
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
