import * as v from 'valibot';

import { listOf, number, orDefault, record } from '../../utils/replySchema';

/**
 * One page of the dividend-stock screener; the rows are those of the screener's field table. A
 * count the page lacks is unknown.
 */
export const ScreenerPageSchema = record({
  data: listOf(record({})),
  totalCount: orDefault(v.nullable(number), null),
  visibleCount: orDefault(v.nullable(number), null),
});
export type ScreenerPage = v.InferOutput<typeof ScreenerPageSchema>;
