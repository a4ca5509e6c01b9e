import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { createModelReducers } from '../../helpers';
import type { LoadFailure } from '../../loadState';

/** The fetches of the store that keep a load state, as "model/effect". */
export type LoadKey = `${keyof RootModel & string}/${string}`;

export interface LoadEntry {
  /** Runs started and not yet ended. */
  running: number;
  failure: LoadFailure | null;
  fetchedAt: number | null;
}

export type LoadsState = Partial<Record<LoadKey, LoadEntry>>;

const EMPTY_ENTRY: LoadEntry = { running: 0, failure: null, fetchedAt: null };

const withEntry = (state: LoadsState, key: LoadKey, change: (entry: LoadEntry) => LoadEntry) => ({
  ...state,
  [key]: change(state[key] ?? EMPTY_ENTRY),
});

/**
 * What a model's reset empties goes with the load states of its fetches, all but the loads that
 * still run: they go on for what the store asks now (another portfolio), and are shown loading.
 */
const resetOf =
  (model: keyof RootModel) =>
  (state: LoadsState): LoadsState =>
    Object.fromEntries(
      Object.entries(state).flatMap(([key, entry]) => {
        if (!key.startsWith(`${model}/`)) return [[key, entry]];
        return entry?.running ? [[key, { ...EMPTY_ENTRY, running: entry.running }]] : [];
      }),
    );

const reducers = createModelReducers<LoadsState>()({
  started: (state, key: LoadKey): LoadsState =>
    withEntry(state, key, (entry) => ({ ...entry, running: entry.running + 1 })),
  ended: (state, { key, failure }: { key: LoadKey; failure: LoadFailure | null }): LoadsState =>
    withEntry(state, key, (entry) => ({
      running: Math.max(0, entry.running - 1),
      failure,
      fetchedAt: failure ? entry.fetchedAt : Date.now(),
    })),
  'calendar/reset': resetOf('calendar'),
  'dashboard/reset': resetOf('dashboard'),
  'portfolio/reset': resetOf('portfolio'),
  'topDivStocks/reset': resetOf('topDivStocks'),
  'user/reset': resetOf('user'),
  'watchlist/reset': resetOf('watchlist'),
});

// Never persisted: a restored "loading" would never end, and failures belong to the session.
export const loads = createModel<RootModel>()({
  state: {} as LoadsState,
  reducers,
});
