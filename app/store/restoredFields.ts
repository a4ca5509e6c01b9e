import * as v from 'valibot';

import { AssetRefSchema } from '../api/schemas/assets';
import { HistoryPointSchema, historySeriesOf } from '../api/schemas/dashboard';
import { isRecord } from '../utils/isRecord';
import { listOf, readWith } from '../utils/replySchema';
import { initialDashboardState } from './models/dashboard/state';
import {
  DashboardEventSchema,
  DashboardStatsSchema,
  SyncSummarySchema,
} from './models/dashboard/types';
import { initialSettingsState } from './models/settings/state';
import { initialTopDivStocksState } from './models/topDivStocks/state';
import { TopDivStocksRefValuesSchema } from './models/topDivStocks/types';
import { initialUserState } from './models/user/state';
import {
  BenchmarkSchema,
  BrokerSchema,
  CurrencySchema,
  EmailSettingsSchema,
  PortfolioInfoSchema,
  PortfolioStatsSchema,
  PortfolioSyncDataSchema,
  UserInfoSchema,
} from './models/user/types';
import { initialWatchlistState } from './models/watchlist/state';
import { WatchlistInfoSchema } from './models/watchlist/types';

/** What `fitInitial` answers for a stored value that cannot stand in for the initial one. */
const UNFIT = Symbol('unfit');

/**
 * The fields that hold the server's records, by slice: they are read back through the records'
 * own schemas, as their replies were.
 */
const RECORD_FIELDS: Record<string, Record<string, v.GenericSchema>> = {
  dashboard: {
    data: DashboardStatsSchema,
    historyPrices3M: listOf(historySeriesOf(HistoryPointSchema)),
    events: listOf(DashboardEventSchema),
    syncData: v.nullable(SyncSummarySchema),
  },
  settings: {
    benchmark: v.nullable(BenchmarkSchema),
    lastSearch: listOf(AssetRefSchema),
  },
  topDivStocks: { refFilterValues: v.nullable(TopDivStocksRefValuesSchema) },
  user: {
    activePortfolio: v.nullable(PortfolioInfoSchema),
    portfolios: listOf(PortfolioInfoSchema),
    portfoliosSyncData: listOf(PortfolioSyncDataSchema),
    portfolioStats: v.record(v.string(), PortfolioStatsSchema),
    userInfo: UserInfoSchema,
    emailSettings: EmailSettingsSchema,
    brokers: listOf(BrokerSchema),
    currencies: listOf(CurrencySchema),
    benchmarks: listOf(BenchmarkSchema),
  },
  watchlist: { items: listOf(WatchlistInfoSchema) },
};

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
const INITIAL_SLICES: Record<string, Record<string, unknown>> = {
  dashboard: { ...initialDashboardState },
  settings: { ...initialSettingsState },
  topDivStocks: { ...initialTopDivStocksState },
  user: { ...initialUserState },
  watchlist: { ...initialWatchlistState },
};

/**
 * A stored field as it is restored over `held`, the field's value when the restore lands. It is
 * restored only into a field still at its initial value: one set since the start (a sign-in or a
 * fetch that beat a slow read, with the moment it was stored) is newer than anything stored. A
 * server record is read through its schema.
 */
function fitField(slice: string, field: string, stored: unknown, held: unknown): unknown {
  const initial = INITIAL_SLICES[slice];
  if (initial && field in initial && held !== initial[field]) return UNFIT;
  const schema = RECORD_FIELDS[slice]?.[field];
  if (!schema) return fitInitial(stored, held);
  const read = readWith(schema, stored);
  return read.refused === undefined ? read.value : UNFIT;
}

/**
 * A stored slice whose fields are made to fit: a server record as its schema reads it, any other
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
