import api from '../api';
import type { Id } from '../api/endpoints/path';
import { SyncProgressSchema } from '../api/schemas/brokerSync';
import { pollUntil } from '../utils/pollUntil';
import { readReply } from './replies';

/** How long the wait for a broker synchronisation pauses between two checks. */
export const SYNC_CHECK_INTERVAL_MS = 3000;

/**
 * Waits until the server has imported the synchronisation `syncId`: a check at once, then one
 * every 3 s after each answer, while `active` holds. A failed check counts as not imported yet.
 * A null `syncId` names nothing to wait for: the server did its work at once. Answers whether
 * the import ended (false once `active` stopped the wait).
 */
export async function waitForSyncImport(
  portfolioId: Id,
  syncId: Id | null,
  active: () => boolean,
): Promise<boolean> {
  if (syncId === null) return true;
  return pollUntil(
    async () =>
      readReply(
        'syncProcessCheck',
        await api.syncProcessCheck(portfolioId, syncId),
        SyncProgressSchema,
      )?.imported === true,
    { intervalMs: SYNC_CHECK_INTERVAL_MS, active },
  );
}
