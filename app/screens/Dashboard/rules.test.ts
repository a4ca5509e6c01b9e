/*
 * Checks the pure functions behind the dashboard's rows, menus and banners by calling them with
 * plain values, without rendering. The menu texts are those of the English translator and of the
 * menu platform without group titles in its entries. Ids are checked in both directions: the menus
 * produce them and the choice functions turn them back into settings.
 */
import { translatorFor } from '../../../test/render';
import { fakeGainerLoser } from '../../../test/factories';
import { TopGainersLosersSort } from '../../store/models/settings/TopGainersLosersSort';
import {
  bannerDue,
  goalYear,
  paidDivsChoice,
  paidDivsMenu,
  sortChoice,
  sortMenu,
  toAssetRow,
} from './rules';

const t = translatorFor('en').t;

describe('a gainer as an asset row', () => {
  it('keeps what the server sent and passes the whole record on', () => {
    const holding = {
      ...fakeGainerLoser({ ticker: 'KO', periodGainsPercent: 1.5 }),
      currentTotalPrice: 3210.75,
      periodGainsAmountPortfolio: 20.1,
      logoURL: 'https://logos.example/ko.png',
    };
    // A complete record must come out equal, including logoURL, which toAssetRow never names and
    // just passes on with the spread.
    expect(toAssetRow(holding)).toEqual(holding);
  });

  it('reads missing amounts as 0 and missing texts as empty, never undefined', () => {
    // The cast stands for a server record with a single field, which the type would not allow.
    const row = toAssetRow({ periodGainsPercent: 2 } as never);
    expect(row).toMatchObject({
      ticker: '',
      description: '',
      currency: '',
      currentTotalPrice: 0,
      periodGainsAmountPortfolio: 0,
      periodGainsPercent: 2,
    });
  });

  it('names a holding without a description by its name, else its ticker', () => {
    expect(toAssetRow(fakeGainerLoser({ description: undefined, name: 'Coca' })).description).toBe(
      'Coca',
    );
    // With neither description nor name the ticker steps in, here KO from the factory's default.
    expect(toAssetRow(fakeGainerLoser({ description: undefined })).description).toBe('KO');
  });
});

describe('the received-dividends menu', () => {
  it('checks the entry of the current grouping only, under the group titles', () => {
    // Two entries read "all time", so the state has to match both groupBy and period; matching the
    // period alone would check groupByMonthAll too.
    const menu = paidDivsMenu({ groupBy: 'year', period: 'all' }, t);
    expect(menu.actionGroupTitles).toEqual(['Monthly', 'Annual']);
    expect(
      menu.actionGroups.map((group) => group.map(({ id, title, state }) => [id, title, state])),
    ).toEqual([
      [
        ['groupByMonthLtm', '12 trailing months', 'off'],
        ['groupByMonthYtd', 'year to date', 'off'],
        ['groupByMonthAll', 'all time', 'off'],
      ],
      [['groupByYearAll', 'all time', 'on']],
    ]);
  });

  // The last id looks like the others, but no entry joins years with the trailing period, so the
  // answer is null.
  test.each([
    ['groupByMonthLtm', { groupBy: 'month', period: 'ltm' }],
    ['groupByMonthYtd', { groupBy: 'month', period: 'ytd' }],
    ['groupByMonthAll', { groupBy: 'month', period: 'all' }],
    ['groupByYearAll', { groupBy: 'year', period: 'all' }],
    ['groupByYearLtm', null],
  ])('%s sets %j', (id, config) => expect(paidDivsChoice(id)).toEqual(config));
});

describe('the gainers and losers sort menu', () => {
  it('checks and colours the chosen sort', () => {
    // The colour is present on the chosen entry alone; the other one has no titleColor key.
    const [actions] = sortMenu(TopGainersLosersSort.Percent, t, '#3699ff').actionGroups;
    expect(actions).toEqual([
      { id: 'absolute', title: 'Total value change', state: 'off' },
      { id: 'percent', title: 'Price change (%)', state: 'on', titleColor: '#3699ff' },
    ]);
  });

  test.each([
    ['absolute', TopGainersLosersSort.Absolute],
    ['percent', TopGainersLosersSort.Percent],
    ['price', null],
  ])('the entry %s chooses %s', (id, sort) => expect(sortChoice(id)).toBe(sort));
});

// The last point decides, so 2026 followed by 2034 gives 2034. An empty list, null and a date that
// cannot be read all give null.
test.each([
  [
    [
      { date: '2026-12-31T00:00:00', value: 1 },
      { date: '2034-06-30T00:00:00', value: 2 },
    ],
    2034,
  ],
  [[], null],
  [null, null],
  [[{ date: 'soon', value: 1 }], null],
])('the goal projected as %j is reached in %s', (points, year) =>
  expect(goalYear(points)).toBe(year),
);

// At 150 a time of 100 is due and 200 is not. When both are due the rating banner wins; a rating
// time of null or in the future lets the invitation through.
test.each([
  [100, 100, 'rateApp'],
  [null, 100, 'invite'],
  [200, 100, 'invite'],
  [200, null, null],
  [null, null, null],
])('with rating time %s and invite time %s at 150 the banner is %s', (rate, invite, banner) =>
  expect(bannerDue(rate, invite, 150)).toBe(banner),
);
