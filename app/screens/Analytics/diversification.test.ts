/*
 * Checks how holdings and breakdown lists become sorted groups with prices, shares, colours and
 * member rows, and how many digits a small share shows. The tests share three holdings, and
 * breakdown entries refer to them by id. Options switch between current and buy-in value and
 * decide whether funds are split into classes. Most expected shares can be worked out by hand
 * because the prices on a page often add up to 1000.
 */
import { fakeDiversificationEntry as entry, fakeHolding } from '../../../test/factories';
import { chartColors } from '../../constants/chartColors';
import {
  buildDiversification,
  percentFractionDigits,
  type DiversificationOptions,
} from './diversification';

/**
 * Stands in for translation: the name shows which list and which raw value a group came from.
 */
const groupName = (list: string, key: string) => `${list}:${key}`;
const plain: DiversificationOptions = { buyIn: false, fundXray: false };

/**
 * Current prices add up to 1000, so 600 is 60%. The second holding has a buy-in price of 0, which
 * the buy-in test needs.
 */
const holdings = [
  fakeHolding({
    id: 1,
    ticker: 'KO',
    description: 'Coca-Cola',
    currentTotalPrice: 600,
    totalPrice: 500,
  }),
  fakeHolding({
    id: 2,
    ticker: 'VTI',
    description: 'Total Market ETF',
    type: 3,
    currentTotalPrice: 300,
    totalPrice: 0,
  }),
  fakeHolding({
    id: 3,
    ticker: 'USD',
    description: 'Dollars',
    type: 4,
    currentTotalPrice: 100,
    totalPrice: 100,
  }),
];

/**
 * Shares are rounded to two places so that floating-point noise cannot fail a comparison.
 */
const summary = (groups: { name: string; price: number; percent: number }[]) =>
  groups.map(({ name, price, percent }) => [name, price, Number(percent.toFixed(2))]);

describe('buildDiversification', () => {
  test('the holdings page: one row per holding, largest first, with its ticker and colour', () => {
    const { holdings: rows } = buildDiversification({ holdings }, plain, groupName);
    expect(summary(rows)).toEqual([
      ['Coca-Cola', 600, 60],
      ['Total Market ETF', 300, 30],
      ['Dollars', 100, 10],
    ]);
    // The first row takes the colour at index 3 of the palette and the next rows follow from
    // there.
    expect(rows.map((row) => [row.id, row.ticker, row.color])).toEqual([
      [1, 'KO', chartColors[3]],
      [2, 'VTI', chartColors[4]],
      [3, 'USD', chartColors[5]],
    ]);
  });

  test('a group sums its entries, shares are of the page total, holdings are named from the figures', () => {
    const { sectors } = buildDiversification(
      {
        holdings,
        economicSectors: [
          entry({ id: 1, value: 'Consumer', currentTotalPrice: 600 }),
          entry({ id: 2, value: 'Tech', ticker: 'VTI (40,0%)', currentTotalPrice: 120 }),
          entry({ id: 2, value: 'Consumer', ticker: 'VTI (60,0%)', currentTotalPrice: 180 }),
          entry({ id: 77, value: 'Tech', ticker: 'GONE', currentTotalPrice: 100 }),
          entry({ id: 3, value: 'Nothing', currentTotalPrice: 0 }),
        ],
      },
      plain,
      groupName,
    );
    // Consumer is 600 + 180 and Tech is 120 + 100, out of 1000. The entry priced 0 forms no group.
    expect(summary(sectors)).toEqual([
      ['economicSectors:Consumer', 780, 78],
      ['economicSectors:Tech', 220, 22],
    ]);
    const [consumer, tech] = sectors;
    // Inside a group the share is of the group's own sum: 600 / 780 is 76.92% and 180 / 780 is
    // 23.08%. The name comes from the holding with the same id, the ticker from the entry.
    expect(
      consumer.groupHoldings.map((h) => [h.name, h.ticker, Number(h.percent.toFixed(2))]),
    ).toEqual([
      ['Coca-Cola', 'KO', 76.92],
      ['Total Market ETF', 'VTI (60,0%)', 23.08],
    ]);
    // A holding the figures lack keeps its row, without a name.
    expect(tech.groupHoldings.map((h) => h.name)).toEqual(['Total Market ETF', '']);
    // A group built from a breakdown list stands for no single holding, so its id is empty and its
    // ticker null.
    expect([consumer.id, consumer.ticker]).toEqual(['', null]);
  });

  test.each([
    [
      'off: every fund share is one Funds group, a fund spread over classes is one merged row',
      false,
      [
        ['assetTypes:3', 600, 60],
        ['assetTypes:1', 400, 40],
      ],
    ],
    [
      'on: fund shares join the classes of their codes',
      true,
      [
        ['assetTypes:1', 700, 70],
        ['assetTypes:3', 200, 20],
        ['assetTypes:2', 100, 10],
      ],
    ],
  ])('classes with funds revealed %s', (_, fundXray, expected) => {
    const { classes } = buildDiversification(
      {
        holdings,
        assetTypes: [
          entry({ id: 1, value: 1, ticker: 'KO (100,0%)', currentTotalPrice: 400 }),
          entry({ id: 2, value: 1, ticker: 'VTI (75,0%)', currentTotalPrice: 300, isEtf: true }),
          entry({ id: 2, value: 2, ticker: 'VTI (25,0%)', currentTotalPrice: 100, isEtf: true }),
          // A fund held outright, not looked through.
          entry({ id: 4, value: 3, ticker: 'BND', currentTotalPrice: 200 }),
        ],
      },
      { buyIn: false, fundXray },
      groupName,
    );
    // Off, the fund's 300 and 100 join the 200 already in class 3, giving 600 beside 400. On, they
    // stay under their own codes: 400 + 300 in class 1, 100 in class 2, and class 3 keeps 200.
    expect(summary(classes)).toEqual(expected);
    if (!fundXray) {
      // The two entries with id 2 merge into one row of 400, which is 66.67% of 600, and its
      // ticker loses the share in brackets. Colours inside a group start at index 3 again.
      const funds = classes[0].groupHoldings;
      expect(funds.map((h) => [h.ticker, h.price, Number(h.percent.toFixed(2)), h.color])).toEqual([
        ['VTI', 400, 66.67, chartColors[3]],
        ['BND', 200, 33.33, chartColors[4]],
      ]);
    } else {
      // Without merging, the ticker keeps its bracketed share, and the row of 400 comes before the
      // one of 300.
      expect(classes[0].groupHoldings.map((h) => h.ticker)).toEqual(['KO', 'VTI (75,0%)']);
    }
  });

  test('buy-in values drive sums and order; a holding bought for nothing vanishes from every page', () => {
    const groups = buildDiversification(
      {
        holdings,
        currencies: [
          entry({ id: 1, value: 'USD', currentTotalPrice: 600, totalPrice: 500 }),
          entry({ id: 2, value: 'EUR', currentTotalPrice: 300, totalPrice: 0 }),
          entry({ id: 3, value: 'GBP', currentTotalPrice: 100, totalPrice: 900 }),
        ],
      },
      { buyIn: true, fundXray: false },
      groupName,
    );
    // The holding with a buy-in price of 0 is left out although its current price is 300.
    expect(summary(groups.holdings).map(([name]) => name)).toEqual(['Coca-Cola', 'Dollars']);
    // The buy-in total is 500 + 900 = 1400, so 900 gives 64.29%. Current prices would have put USD
    // first.
    expect(summary(groups.currencies)).toEqual([
      ['currencies:GBP', 900, 64.29],
      ['currencies:USD', 500, 35.71],
    ]);
  });

  test('lists the reply lacks or leaves empty give empty pages; colours repeat after 30 groups', () => {
    // Prices fall from 100 to 69, so sorting keeps the order and position 30 is the 31st group.
    const many = Array.from({ length: 32 }, (_, i) =>
      entry({ id: i, value: `C${i}`, currentTotalPrice: 100 - i }),
    );
    // Regions is an empty list, while sectors and holdings are absent; the three must come out
    // alike, as empty arrays and not undefined.
    const groups = buildDiversification({ countries: many, regions: [] }, plain, groupName);
    expect([groups.regions, groups.sectors, groups.holdings]).toEqual([[], [], []]);
    expect(groups.countries[30].color).toBe(groups.countries[0].color);
  });

  test('two groups of the same value keep the order of their largest entries', () => {
    const { regions } = buildDiversification(
      {
        regions: [
          entry({ id: 1, value: 'Japan', currentTotalPrice: 50 }),
          entry({ id: 2, value: 'Europe', currentTotalPrice: 60 }),
          entry({ id: 3, value: 'Japan', currentTotalPrice: 50 }),
          entry({ id: 4, value: 'Europe', currentTotalPrice: 40 }),
        ],
      },
      plain,
      groupName,
    );
    // Both groups add up to 100. Europe leads because its largest entry is 60 against 50, although
    // Japan comes first in the input.
    expect(regions.map((group) => group.name)).toEqual(['regions:Europe', 'regions:Japan']);
  });
});

// Two digits are the least shown; smaller shares get as many as reach their first nonzero digit,
// so 0.0004 needs four. The smallest case here needs five.
test.each([
  [12.345, 2],
  [0.01, 2],
  [0.001, 3],
  [0.0004, 4],
  [0.00001, 5],
])('a share of %p shows %p fraction digits', (value, digits) => {
  expect(percentFractionDigits(value)).toBe(digits);
});
