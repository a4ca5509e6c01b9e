import * as v from 'valibot';

import { id, number, record, text } from '../../utils/replySchema';

/**
 * One cash balance of the portfolio as the cash list answers it. The list goes back to the
 * server whole, so an entry is read only with its id, type and balance as they came: a balance
 * filled in by a default would overwrite the real one. Further fields are kept and sent back.
 */
export const CashItemSchema = record({
  id,
  type: number,
  amount: number,
  currency: text,
  originalCurrency: text,
});
export type CashItem = v.InferOutput<typeof CashItemSchema>;

/** Every entry or nothing: a list short of a balance would delete that balance. */
export const CashListSchema = v.array(CashItemSchema);
