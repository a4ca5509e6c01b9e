/*
 * Checks the pure rules behind a filter sheet: whether a choice differs from the saved one, what
 * saving it stores, when a range crosses itself and how options are searched. Nothing is rendered
 * and no store is involved; the functions are called with plain values.
 */
import { TopDivStocksFilterField as F } from '../../constants/enums';
import { TopDivStocksFilterType as T } from '../../constants/topDivStocks';
import {
  boundsChanged,
  boundsCross,
  optionsChanged,
  saveBounds,
  saveOptions,
  searched,
} from './panelRules';

/**
 * The limits 0 and 30 are what the range cases below play against: those two values are dropped on
 * saving, while 2 and 10 are stored.
 */
const divYield = { key: F.DivYield, type: T.percent, min: 0, max: 30, step: 0.5 };

describe('filter sheet rules', () => {
  // Order alone is no change. In the last row each ticked option is also saved, so it is the
  // count, 1 against 2, that tells them apart.
  test.each([
    [['US'], undefined, true],
    [[], undefined, false],
    [['US', 'MCX'], ['MCX', 'US'], false],
    [[], ['US'], true],
    [['US'], ['US', 'MCX'], true],
  ])('options %j against saved %j: Save shows %s', (chosen, saved, shown) => {
    expect(optionsChanged(chosen, saved)).toBe(shown);
  });

  it('stores the options in the order they were ticked, and removes a filter left with none', () => {
    expect(saveOptions(F.Exchange, ['MCX', 'US'])).toEqual({
      update: { name: F.Exchange, options: ['MCX', 'US'] },
    });
    expect(saveOptions(F.Exchange, [])).toEqual({ remove: F.Exchange });
  });

  test.each([
    [{ min: 0, max: 30 }, { remove: F.DivYield }],
    [{ min: null, max: null }, { remove: F.DivYield }],
    [{ min: 0, max: 10 }, { update: { name: F.DivYield, max: 10 } }],
    [{ min: 2, max: 30 }, { update: { name: F.DivYield, min: 2 } }],
    [{ min: 2, max: 10 }, { update: { name: F.DivYield, min: 2, max: 10 } }],
  ])('a range saved as %j: %j', (bounds, action) => {
    expect(saveBounds(divYield, bounds)).toEqual(action);
  });

  // Two set bounds are needed to cross. Equal ones do not: 0 to 0 is a range of a single value.
  test.each([
    [{ min: 5, max: 0 }, true],
    [{ min: 5, max: null }, false],
    [{ min: 0, max: 0 }, false],
  ])('range %j crosses itself: %s', (bounds, crossed) => {
    expect(boundsCross(bounds)).toBe(crossed);
  });

  it('shows Save for a range only once a bound differs from the saved one', () => {
    const saved = { name: F.DivYield, min: 2 };
    // The saved filter has no `max`, which is read as null and so equals the null given here.
    expect(boundsChanged({ min: 2, max: null }, saved)).toBe(false);
    expect(boundsChanged({ min: 2, max: 8 }, saved)).toBe(true);
    expect(boundsChanged({ min: null, max: null }, undefined)).toBe(false);
  });

  it('searches the names in any case, and lists all for no text', () => {
    const items = [{ name: 'France' }, { name: 'Germany' }];
    expect(searched(items, 'GER')).toEqual([{ name: 'Germany' }]);
    // `toBe` rather than `toEqual`: for no text the very same array comes back, not a copy.
    expect(searched(items, '')).toBe(items);
  });
});
