/*
 * Passes the server's records kept on the device through the reply schemas before they return to
 * the state. A table pairs each slice and field with its schema; the reader walks that table, not
 * the stored data, so slices and fields it does not name go through unchanged.
 */
import * as v from 'valibot';

import { AssetRefSchema } from '../api/schemas/assets';
import { HistoryPointSchema, historySeriesOf } from '../api/schemas/dashboard';
import { isRecord } from '../utils/isRecord';
import { listOf, readWith } from '../utils/replySchema';
import {
  DashboardEventSchema,
  DashboardStatsSchema,
  SyncSummarySchema,
} from './models/dashboard/types';
import { TopDivStocksRefValuesSchema } from './models/topDivStocks/types';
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
import { WatchlistInfoSchema } from './models/watchlist/types';
import type { RECORD_FIELDS } from './restoredFields';

/**
 * Takes the slice and field names from RECORD_FIELDS, so the table below has to give a schema for
 * each field named there.
 */
type RecordSchemas = {
  [S in keyof typeof RECORD_FIELDS]: Record<(typeof RECORD_FIELDS)[S][number], v.GenericSchema>;
};

/** Each field that holds the server's records, read through the records' own schemas. */
const RECORD_SCHEMAS: RecordSchemas = {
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
 * The stored record with its server records read as their replies were: each as its schema reads
 * it, and one the schema refuses left out, so that its field keeps its initial value.
 */
export function readStoredRecords(stored: Record<string, unknown>): Record<string, unknown> {
  // The changes go into copies, of the record here and of each slice below, so `stored` is not
  // altered.
  const read: Record<string, unknown> = { ...stored };
  for (const [name, schemas] of Object.entries(RECORD_SCHEMAS)) {
    const slice = stored[name];
    if (!isRecord(slice)) continue;
    const fields: Record<string, unknown> = { ...slice };
    for (const [field, schema] of Object.entries<v.GenericSchema>(schemas)) {
      // A field that was not stored gains no key. `in` still lets a stored null through to its
      // schema, which matters for nullable fields such as `benchmark`.
      if (!(field in slice)) continue;
      const reading = readWith(schema, slice[field]);
      // Success is told by `refused`, not by the value, since null can be a valid reading. A
      // refused field loses its key altogether, because a key left with undefined could still
      // replace the initial value.
      if (reading.refused === undefined) fields[field] = reading.value;
      else delete fields[field];
    }
    read[name] = fields;
  }
  return read;
}
