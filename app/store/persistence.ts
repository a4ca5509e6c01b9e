import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type StateReconciler,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logError } from '../services/log';
import { isRecord } from '../utils/isRecord';
import { fitSlice, holdsServerRecords, withoutServerRecords } from './restoredFields';
import { readTokens, withoutTokens } from './secureTokens';
import { loadServerPart } from './serverPartSource';

export const PERSISTED_SLICES = [
  'auth',
  'dashboard',
  'settings',
  'user',
  'watchlist',
  'topDivStocks',
] as const;

type SliceRecord = Record<string, unknown>;
type StoredRoot = Record<string, unknown>;

/**
 * What of `auth` the key-value record keeps: never the tokens (they live in the secure store)
 * nor the marks of the running app; and once a sign-out has started, a signed-out user.
 */
function savedAuth(auth: SliceRecord): SliceRecord {
  const { signingOut, sessionExpired: _expired, ...rest } = withoutTokens(auth);
  return signingOut === true ? { ...rest, authenticated: false } : rest;
}

const authAsSaved = createTransform(savedAuth, (auth: SliceRecord) => auth, {
  whitelist: ['auth'],
});

/**
 * Each stored slice that is a record is merged into its initial state field by field, so a
 * field added in a later version keeps its initial value; a stored field of the wrong type (from
 * another version, or a broken record) keeps it too, and anything else in the record is ignored.
 */
export const mergeStoredSlices = <S extends SliceRecord>(
  inbound: StoredRoot,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
): S => {
  const slices: StoredRoot = {};
  for (const name of PERSISTED_SLICES) {
    const stored = inbound[name];
    const initial = reduced[name];
    if (isRecord(stored) && isRecord(initial)) slices[name] = fitSlice(name, stored, initial);
  }
  return (autoMergeLevel2 as StateReconciler<S>)(slices as S, original, reduced, config);
};

/**
 * Price series are re-fetchable bulk, and an entry of the key-value store over 2 MB cannot be
 * read back on Android (150 watched assets with their series pass it): the saved watchlists
 * keep no assets (they load again when a list is opened) and the dashboard no history prices
 * (their missing moment makes them stale, so they load again).
 */
const withoutPriceSeries = createTransform(
  (slice: SliceRecord, name) => {
    if (name === 'dashboard') return { ...slice, historyPrices3M: [], historyPricesUpdated: null };
    const items = Array.isArray(slice.items) ? slice.items : [];
    return {
      ...slice,
      items: items.map((list) => (isRecord(list) ? { ...list, assets: null } : list)),
    };
  },
  (slice: SliceRecord) => slice,
  { whitelist: ['dashboard', 'watchlist'] },
);

/**
 * The stored server records as their schemas read them. Those come with the store's server part,
 * fetched only when a record is there to read (not on a first start, nor after a sign-out); if
 * the part cannot be fetched, the records are left out: they load again from the server.
 */
async function withServerRecordsRead<S extends StoredRoot>(stored: S): Promise<S> {
  if (!holdsServerRecords(stored)) return stored;
  try {
    return (await loadServerPart()).readStoredRecords(stored) as S;
  } catch (error) {
    logError('restoring the stored server records', error);
    return withoutServerRecords(stored) as S;
  }
}

/**
 * Reads the stored record, its server records through their schemas, and puts the tokens of the
 * secure store back into `auth`.
 */
async function readStoredState(config: PersistConfig<SliceRecord>): Promise<PersistedState> {
  const stored = (await getStoredState(config)) as (StoredRoot & PersistedState) | undefined;
  if (!isRecord(stored)) return stored as PersistedState;
  const read = await withServerRecordsRead(stored);
  const auth = isRecord(read.auth) ? read.auth : {};
  return { ...read, auth: { ...auth, ...(await readTokens()) } } as PersistedState;
}

export const persistConfig: PersistConfig<SliceRecord> = {
  key: 'root',
  version: 0,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  transforms: [authAsSaved, withoutPriceSeries],
  stateReconciler: mergeStoredSlices,
  getStoredState: readStoredState,
  // No rehydrate timer: a slow read must not reset the state, and tests must not hang on it.
  timeout: 0,
};
