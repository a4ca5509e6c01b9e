/*
 * Covers a portfolio's link to a broker, from trying a token, through creating the connection and
 * starting a synchronisation, to reading its result. A syncId ties the steps together:
 * syncCreateConnection and syncUpdate return one, and syncProcessCheck needs one along with the
 * portfolio. Nothing here waits or repeats, so a caller that wants to follow an import calls the
 * check again itself.
 */
import { apiInstance } from '../client';
import { segment, type Id } from './path';

/** A provider id of the broker synchronisation table. */
type SyncProvider = number | string;

export interface BrokerAccount {
  id: Id;
  name: string;
}

export interface SyncConnection {
  trackCashType: number;
  syncId: Id;
}

/**
 * Shared by the start and the check, so a caller can read `imported` from the start reply before
 * checking at all.
 */
export interface SyncProgress {
  imported: boolean;
}

export interface SyncStart extends SyncProgress {
  syncId: Id;
}

/** The last synchronisation of one portfolio; `PortfolioSyncData` belongs to the user model. */
export interface PortfolioLastSync {
  portfolioId: Id;
  /**
   * Left unknown, so code that reads it has to narrow the type first.
   */
  result: unknown;
}

/**
 * The parameter may share its name with the type because TypeScript keeps types and values apart.
 * The shorthand makes that name the body key, so renaming the parameter would change the request.
 */
export const syncTestConnection = (portfolioId: Id, SyncProvider: SyncProvider, token: string) =>
  apiInstance.post<BrokerAccount[]>('/extapi/api/PortfolioSyncSettings/testconnection', {
    portfolioId,
    SyncProvider,
    token,
  });

/** Arguments not passed stay out of the body. */
export const syncCreateConnection = (
  portfolioId: Id,
  SyncProvider: SyncProvider,
  token?: string,
  additionalParam1?: string,
  deleteTransactions?: boolean,
  adjustBalances?: boolean,
) =>
  apiInstance.post<SyncConnection>('/extapi/api/PortfolioSyncSettings/createsyncconnection', {
    portfolioId,
    SyncProvider,
    token,
    additionalParam1,
    deleteTransactions,
    adjustBalances,
  });

/**
 * Both flags are sent even when omitted, as false, so a plain call asks to remove the connection
 * without deleting transactions or the external connection.
 */
export const syncDeleteConnection = (
  id: Id,
  deleteTransactions = false,
  deleteExternalConnection = false,
) =>
  apiInstance.delete(`/extapi/api/PortfolioSyncSettings/${segment(id)}`, {
    params: { deleteTransactions, deleteExternalConnection },
  });

export const syncGetSettings = (id: Id) =>
  apiInstance.get(`/extapi/api/PortfolioSyncSettings/${segment(id)}`);

export const syncProcessCheck = (portfolioId: Id, syncId: Id) =>
  apiInstance.post<SyncProgress>('/extapi/api/PortfolioSyncSettings/check-process-sync', {
    portfolioId,
    syncId,
  });

/** `syncFrom` is the first day to synchronise, as ISO 8601 text. */
export const syncUpdate = (
  portfolioId: Id,
  syncFrom: string,
  pin: string | null = null,
  forceUpdate = true,
) =>
  apiInstance.post<SyncStart>('/extapi/api/PortfolioSyncSettings/sync', {
    portfolioId,
    pin,
    syncFrom,
    forceUpdate,
  });

/**
 * Asks for one id and leaves the reply untyped, whereas getLastAllSyncs returns a list whose
 * entries name their portfolio.
 */
export const getLastSync = (id: Id) =>
  apiInstance.get(`/extapi/api/PortfolioSyncSettings/last-sync-result/${segment(id)}`);

export const getLastAllSyncs = () =>
  apiInstance.get<PortfolioLastSync[]>('extapi/api/portfoliosyncsettings/last-sync-results');
