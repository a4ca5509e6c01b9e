import { isRecord } from '../utils/isRecord';
import { initialDashboardState } from './models/dashboard/state';
import { initialSettingsState } from './models/settings/state';
import { initialTopDivStocksState } from './models/topDivStocks/state';
import { initialUserState } from './models/user/state';
import { initialWatchlistState } from './models/watchlist/state';

/** What `fitInitial` answers for a stored value that cannot stand in for the initial one. */
const UNFIT = Symbol('unfit');

/**
 * The fields that hold the server's records, by slice: they are read back through the records'
 * own schemas, as their replies were (`readStoredRecords`, which comes with the store's server
 * part), before the slices are merged.
 */
export const RECORD_FIELDS = {
  dashboard: ['data', 'historyPrices3M', 'events', 'syncData'],
  settings: ['benchmark', 'lastSearch'],
  topDivStocks: ['refFilterValues'],
  user: [
    'activePortfolio',
    'portfolios',
    'portfoliosSyncData',
    'portfolioStats',
    'userInfo',
    'emailSettings',
    'brokers',
    'currencies',
    'benchmarks',
  ],
  watchlist: ['items'],
} as const;

const isRecordField = (slice: string, field: string): boolean =>
  (RECORD_FIELDS[slice as keyof typeof RECORD_FIELDS] as readonly string[] | undefined)?.includes(
    field,
  ) ?? false;

/**
 * The stored value of a field the app keeps of its own, as the running app can use it, or
 * `UNFIT`. It must have the type of the field's initial value: a number (or null, for a moment
 * not yet set), a text, a flag, a list, or a record holding each field of the initial record, of
 * its type; a null initial value takes anything but a list.
 */
function fitInitial(stored: unknown, initial: unknown): unknown {
  if (initial === null) return stored === undefined || Array.isArray(stored) ? UNFIT : stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored.filter(isRecord) : UNFIT;
  if (isRecord(initial)) {
    if (!isRecord(stored)) return UNFIT;
    const fitted: Record<string, unknown> = { ...stored };
    for (const [key, value] of Object.entries(initial)) {
      const field = fitInitial(stored[key], value);
      if (field === UNFIT) return UNFIT;
      fitted[key] = field;
    }
    return fitted;
  }
  if (typeof initial === 'number') {
    return stored === null || (typeof stored === 'number' && Number.isFinite(stored))
      ? stored
      : UNFIT;
  }
  return typeof stored === typeof initial ? stored : UNFIT;
}

/** The initial state of each slice that holds server records. */
const INITIAL_SLICES: Record<keyof typeof RECORD_FIELDS, Record<string, unknown>> = {
  dashboard: { ...initialDashboardState },
  settings: { ...initialSettingsState },
  topDivStocks: { ...initialTopDivStocksState },
  user: { ...initialUserState },
  watchlist: { ...initialWatchlistState },
};

/**
 * Whether the stored record holds a server record other than its field's initial value, which
 * must then be read through its schema before the slices are merged.
 */
export function holdsServerRecords(stored: Record<string, unknown>): boolean {
  return Object.entries(RECORD_FIELDS).some(([name, fields]) => {
    const slice = stored[name];
    const initial = INITIAL_SLICES[name as keyof typeof RECORD_FIELDS];
    return (
      isRecord(slice) &&
      fields.some(
        (field) =>
          field in slice && JSON.stringify(slice[field]) !== JSON.stringify(initial[field]),
      )
    );
  });
}

/** The stored record without its server records: their fields keep their initial values. */
export function withoutServerRecords(stored: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...stored };
  for (const [name, fields] of Object.entries(RECORD_FIELDS)) {
    const slice = stored[name];
    if (isRecord(slice)) {
      kept[name] = Object.fromEntries(
        Object.entries(slice).filter(([field]) => !(fields as readonly string[]).includes(field)),
      );
    }
  }
  return kept;
}

/**
 * A stored field as it is restored over `held`, the field's value when the restore lands. It is
 * restored only into a field still at its initial value: one set since the start (a sign-in or a
 * fetch that beat a slow read, with the moment it was stored) is newer than anything stored. A
 * server record comes as its schema read it.
 */
function fitField(slice: string, field: string, stored: unknown, held: unknown): unknown {
  const initial = INITIAL_SLICES[slice as keyof typeof RECORD_FIELDS];
  if (initial && field in initial && held !== initial[field]) return UNFIT;
  return isRecordField(slice, field) ? stored : fitInitial(stored, held);
}

/**
 * A stored slice whose fields are made to fit: a server record as its schema read it, any other
 * field as its initial value's type (see `fitInitial`); a field that does not fit is left out
 * and so keeps its initial value. Fields the initial state does not know are kept as they are:
 * nothing reads them.
 */
export function fitSlice(
  name: string,
  stored: Record<string, unknown>,
  initial: Record<string, unknown>,
): Record<string, unknown> {
  const fitted: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in initial)) {
      fitted[field] = value;
      continue;
    }
    const fit = fitField(name, field, value, initial[field]);
    if (fit !== UNFIT) fitted[field] = fit;
  }
  return fitted;
}
