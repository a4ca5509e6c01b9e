/*
 * Checks the helpers behind the price chart: the request for the history, the marker of a trade
 * and the change over the shown range. All three are called directly with built records, without
 * rendering or network.
 */
import type { TFunction } from 'i18next';

import { fakeAssetRef, fakePortfolio, fakeTradeMarker } from '../../../../test/factories';
import { TransactionTypes } from '../../../constants/enums';
import { PeriodValue } from '../../../constants/PeriodValue';
import { palettes } from '../../../theme/palette';
import { historyRequest, markerOf, rangeOf } from './history';

const record = fakeAssetRef({ assetInfoId: 9501, ticker: 'KO', exchange: 'NYSE', currency: 'USD' });
/**
 * Written out separately so the request is compared with literal values, not with the record it
 * was built from.
 */
const asset = { assetInfoId: 9501, ticker: 'KO', exchange: 'NYSE', currency: 'USD' };

// A composite portfolio sends an explicit null id, while with no active portfolio no id is
// expected at all.
test.each([
  ['a portfolio', fakePortfolio({ id: 7 }), { portfolioId: 7 }],
  ['a composite portfolio', fakePortfolio({ id: 7, isComposite: true }), { portfolioId: null }],
  ['no active portfolio', null, {}],
])('the history is asked for the asset, the period and %s', (_, portfolio, expected) => {
  expect(historyRequest(record, PeriodValue['3m'], portfolio)).toEqual({
    ...asset,
    period: '3m',
    ...expected,
  });
});

/**
 * Returns the key itself, so labels can be compared without loading translations.
 */
const t = ((key: string) => key) as TFunction;
test.each([
  ['a buy', TransactionTypes.Buy, 'types:TRANSACTION_TYPE.BUY', 'primary', 'positive', 1],
  ['a sale', TransactionTypes.Sell, 'types:TRANSACTION_TYPE.SELL', 'warning', 'negative', 2],
  [
    'another trade',
    TransactionTypes.Spinoff,
    'types:TRANSACTION_TYPE.SELL',
    'warning',
    'negative',
    2,
  ],
] as const)('%s is marked as such', (_, type, label, point, text, position) => {
  const palette = palettes.dark;
  const event = fakeTradeMarker({
    type,
    amount: 4,
    price: 60.5,
    date: '2026-03-02',
    currency: 'EUR',
  });
  // The trade's price becomes the marker's value. A spin-off takes the label, colours and position
  // of a sale, as the third case shows.
  expect(markerOf(event, palette, t)).toEqual({
    amount: 4,
    value: 60.5,
    date: '2026-03-02',
    label,
    pointColor: palette[point],
    labelColor: palette[text],
    currency: 'EUR',
    position,
  });
});

// Only the first and last points count: 50 to 60 is a change of 10, or 10 / 50 = 20 percent, and
// the dip to 40 plays no part. From 0 there is no base to divide by, so percent is null while the
// change is still given.
test.each([
  ['no series', [], null],
  ['an empty series', [{ name: 'KO', data: [] }], null],
  [
    'a rise',
    [
      {
        name: 'KO',
        data: [
          { x: 'a', y: 50 },
          { x: 'b', y: 40 },
          { x: 'c', y: 60 },
        ],
      },
    ],
    { from: 'a', to: 'c', change: 10, percent: 20 },
  ],
  [
    'a start at 0',
    [
      {
        name: 'KO',
        data: [
          { x: 'a', y: 0 },
          { x: 'b', y: 5 },
        ],
      },
    ],
    { from: 'a', to: 'b', change: 5, percent: null },
  ],
])('the range of %s', (_, series, range) => {
  expect(rangeOf(series)).toEqual(range);
});
