/*
 * Pins down how `DashboardStatsSchema` reads a server reply: which bodies are refused whole, and
 * which faults cost only a part or a list element. The cases start from one full reply, override
 * single fields with wrong shapes and compare what `readWith` gives back.
 */
import {
  fakeGainerLoser,
  fakeGoalEstimate,
  fakePaidDividend,
  fakePortfolioStats,
  fakePriceMovement,
  fakeSplitSuggestion,
} from '../../../../test/factories';
import { readWith } from '../../../utils/replySchema';
import { DashboardStatsSchema } from './types';

const toDashboardStats = (body: unknown) => readWith(DashboardStatsSchema, body).value;

/**
 * The unknown field `somethingNew` is there to show that fields the schema does not name come
 * through unchanged.
 */
const full = {
  overallStats: fakePortfolioStats(),
  divsRecentYearsStats: [{ year: 2026, months: [{ date: '2026-01-01', amount: 10 }] }],
  paidDivs: [fakePaidDividend()],
  goalEstimate: fakeGoalEstimate(),
  holdingsCount: 7,
  gainersLosers: [fakeGainerLoser()],
  notifications: [{ payload: [{ ...fakeSplitSuggestion() }] }],
  priceMovementReasons: { hasItems: true, items: [fakePriceMovement()] },
  somethingNew: { kept: true },
};

describe('the dashboard figures of a reply', () => {
  it('keeps a whole reply as it came', () => {
    expect(toDashboardStats(full)).toEqual(full);
  });

  it('keeps the reply of a portfolio without holdings, which has no overall figures', () => {
    expect(toDashboardStats({ holdingsCount: 0, gainersLosers: [] })).toEqual({
      holdingsCount: 0,
      gainersLosers: [],
    });
  });

  // The list is refused although its one element would pass alone. The last body is a record, but
  // without `overallStats` or `holdingsCount` it fails the schema's closing check.
  test.each([
    ['nothing', null],
    ['a list', [full]],
    ['a text', 'Service unavailable'],
    ['neither figures nor a count', { paidDivs: [] }],
  ])('refuses %s', (_name, body) => expect(toDashboardStats(body)).toBeNull());

  it('leaves out the parts of the wrong shape and keeps the rest', () => {
    const stats = toDashboardStats({
      ...full,
      holdingsCount: '7',
      paidDivs: [
        fakePaidDividend(),
        { ...fakePaidDividend(), amount: 'ten' },
        { ...fakePaidDividend(), date: null },
        { ...fakePaidDividend(), date: 20260101 },
      ],
      gainersLosers: null,
      divsRecentYearsStats: [{ year: 2026, months: null }],
      goalEstimate: { ...fakeGoalEstimate(), dataWithBuys: null, dataNoBuysNoDivs: 'x' },
      priceMovementReasons: {
        hasItems: true,
        items: [fakePriceMovement(), { ...fakePriceMovement(), asset: null }],
      },
      notifications: [{ payload: null }, 'junk', { payload: [fakeSplitSuggestion(), 3] }],
    });
    // The count '7' is read as the number 7. Of four dividends one remains, since 'ten', a null
    // date and a numeric date each cost their element. `toEqual` ignores undefined keys, so
    // `gainersLosers` and `divsRecentYearsStats` count as left out; the latter is not kept as an
    // empty list though only its single year was bad.
    expect(stats).toEqual({
      overallStats: full.overallStats,
      holdingsCount: 7,
      paidDivs: [fakePaidDividend()],
      goalEstimate: { ...fakeGoalEstimate(), dataWithBuys: [], dataNoBuysNoDivs: [] },
      priceMovementReasons: { hasItems: true, items: [fakePriceMovement()] },
      notifications: [{ payload: [] }, { payload: [fakeSplitSuggestion()] }],
      somethingNew: { kept: true },
    });
  });

  it('keeps no movements from a list of them that is no list', () => {
    const stats = toDashboardStats({
      ...full,
      priceMovementReasons: { hasItems: true, items: null },
    });
    // `hasItems` is passed on as sent, not derived from the list, so it can be true beside no
    // items.
    expect(stats?.priceMovementReasons).toEqual({ hasItems: true, items: [] });
  });

  it('drops a goal or movements that are no record', () => {
    // An empty array must not pass for a record, or the goal would come out filled with defaults.
    const stats = toDashboardStats({ ...full, goalEstimate: [], priceMovementReasons: 'x' });
    expect(stats?.goalEstimate).toBeUndefined();
    expect(stats?.priceMovementReasons).toBeUndefined();
  });
});
