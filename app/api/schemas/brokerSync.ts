import * as v from 'valibot';

import { TrackCashType } from '../../constants/enums';
import { flag, id, listOf, part, record, text } from '../../utils/replySchema';

/** The synchronisation a reply names to wait for; null (or none) when there is nothing to wait for. */
const syncIdOrNone = v.nullish(id, null);

/** A connection the server made: the synchronisation it started and the cash accounting it chose. */
export const SyncConnectionSchema = record({
  syncId: syncIdOrNone,
  trackCashType: part(v.enum(TrackCashType)),
});
export type SyncConnectionReply = v.InferOutput<typeof SyncConnectionSchema>;

/** How far a synchronisation has come; a reply without the flag has not imported yet. */
export const SyncProgressSchema = record({ imported: flag });

/** A synchronisation asked for: done at once (`imported`), or to wait for by its id. */
export const SyncStartSchema = record({ imported: flag, syncId: syncIdOrNone });

/** One brokerage account that a tested token reaches. */
export const BrokerAccountSchema = record({ id, name: text });
export const BrokerAccountListSchema = listOf(BrokerAccountSchema);

/** The date of the portfolio's latest transaction, as ISO 8601 text. */
export const LastTransactionDateSchema = record({ date: v.string() });
