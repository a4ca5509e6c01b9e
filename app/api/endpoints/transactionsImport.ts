/*
 * Sends transaction files for import as a multipart form and, in a separate call, a list of
 * corporate actions as JSON. `postForm` builds the form, turning the flags into the words true and
 * false and making one part of each file.
 */
import { generateFakeUuid } from '../../utils/generateFakeUuid';
import { apiInstance } from '../client';
import type { FormFile } from '../http';
import type { Id } from './path';

export interface TransactionsImportRequest {
  /**
   * An empty list adds no file part; the other fields still go.
   */
  files: readonly FormFile[];
  portfolioId: Id;
  brokerId: Id;
  setupRequired: boolean;
  loadCashMovements: boolean;
  createSplits: boolean;
}

// The reply (`ImportResult`) belongs to the import screen.
export const transactionsImport = ({
  files,
  portfolioId,
  brokerId,
  setupRequired,
  loadCashMovements,
  createSplits,
}: TransactionsImportRequest) =>
  apiInstance.postForm('/api/TransactionsImport', {
    // One part per file, each under the plain name "Files".
    'Files[]': files,
    PortfolioId: portfolioId,
    ImportId: generateFakeUuid(),
    Broker: brokerId,
    IsOnboarding: setupRequired,
    LoadCashMovements: loadCashMovements,
    CreateSplitsAutomatically: createSplits,
  });

export const postCorporateActions = ({
  commonActionsIds,
  portfolioId,
}: {
  commonActionsIds: readonly Id[];
  portfolioId: Id;
}) =>
  apiInstance.post('/extapi/api/TransactionsImport/corporate-actions', {
    commonActionsIds,
    portfolioId,
  });
