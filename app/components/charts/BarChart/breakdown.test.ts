/*
 * Runs payment lists through getAssetBreakdown, checking first the order, the cut after eight rows
 * and the trailing rest, then how repeated tickers merge. Tickers in the table are unique, so
 * merging plays no part there.
 */
import { getAssetBreakdown } from './breakdown';

const assets = (amounts: number[]) => amounts.map((amount, i) => ({ ticker: `T${i}`, amount }));

describe('getAssetBreakdown', () => {
  test.each([
    [
      'ten tickers: eight rows and the rest of the two smallest',
      assets([5, 10, 1, 9, 8, 7, 6, 4, 3, 2]),
      [10, 9, 8, 7, 6, 5, 4, 3, 1 + 2],
      true,
    ],
    ['exactly eight: no rest', assets([1, 2, 3, 4, 5, 6, 7, 8]), [8, 7, 6, 5, 4, 3, 2, 1], false],
    [
      'a rest of 0 is not shown',
      [...assets([1, 2, 3, 4, 5, 6, 7, 8]), { ticker: 'Z', amount: 0 }],
      [8, 7, 6, 5, 4, 3, 2, 1],
      false,
    ],
    ['none', [], [], false],
  ])('%s', (_, given, amounts, withRest) => {
    const rows = getAssetBreakdown(given);
    expect(rows.map((row) => row.amount)).toEqual(amounts);
    // An empty result gives undefined here, which is not null, so it counts as having no rest.
    expect(rows.at(-1)?.ticker === null).toBe(withRest);
  });

  // KO adds up to 8 and ties with the others; the stable sort then keeps first-occurrence order.
  test('payments of one ticker make one row with their sum, where the ticker first occurs', () => {
    expect(
      getAssetBreakdown([
        { ticker: 'KO', amount: 5 },
        { ticker: 'PEP', amount: 8 },
        { ticker: 'KO', amount: 3 },
        { ticker: 'MO', amount: 8 },
      ]),
    ).toEqual([
      { ticker: 'KO', amount: 8 },
      { ticker: 'PEP', amount: 8 },
      { ticker: 'MO', amount: 8 },
    ]);
  });
});
