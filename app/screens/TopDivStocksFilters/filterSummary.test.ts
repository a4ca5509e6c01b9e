/*
 * Checks that a range's bounds are written in the language's decimal mark, 10.5 as "10,5" in
 * Russian, and that an absent side leaves no stray comma.
 */
import { TopDivStocksFilterField } from '../../constants/enums';
import { translatorFor } from '../../../test/render';
import { filterSummary } from './filterSummary';

/**
 * Empty lists are enough, since a filter without `options` looks up no names.
 */
const refValues = { exchanges: [], countries: [], sectors: [] };

describe('the summary of a range filter', () => {
  test.each([
    ['en', { min: 10.5, max: 20 }, '>10.5, <20'],
    ['ru', { min: 10.5, max: 20 }, '>10,5, <20'],
    ['ru', { max: 0.25 }, '<0,25'],
  ] as const)('in %s, of %j, reads %s', (language, bounds, summary) => {
    const { t } = translatorFor(language);
    const filter = { name: TopDivStocksFilterField.DivYield, ...bounds };
    expect(filterSummary(filter, refValues, t, language)).toBe(summary);
  });
});
