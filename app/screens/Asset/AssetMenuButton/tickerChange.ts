import { TickerChangeResultSchema } from '../../../api/schemas/holdings';
import { readReply, type Answer } from '../../../store/replies';
import { readWith } from '../../../utils/replySchema';

export type TickerChangeOutcome =
  { kind: 'changed' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * What a ticker change came to: done, refused with the server's first reason (under any status),
 * or failed otherwise.
 */
export function tickerChangeOutcome(reply: Answer): TickerChangeOutcome {
  if (readReply('changeAssetTicker', reply, TickerChangeResultSchema)?.isValid) {
    return { kind: 'changed' };
  }
  const refusal = readWith(TickerChangeResultSchema, reply.data).value;
  const message = refusal?.isValid === false ? refusal.validationErrors[0]?.errorMessage : '';
  return message ? { kind: 'refused', message } : { kind: 'failed' };
}
