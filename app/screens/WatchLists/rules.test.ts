/*
 * Checks the small rules behind the watchlist screens as tables of input and expected output:
 * finding a list by id, filtering assets, building a note record, and writing figures and ticker
 * lines. Only the selector cases need a store; the others call plain functions directly.
 */
import { translatorFor } from '../../../test/render';
import { createTestStore } from '../../../test/createTestStore';
import { fakeWatchlistAsset, fakeWatchlistInfo } from '../../../test/factories';
import { filterAssets } from './filterAssets';
import { formatInfoValue } from './infoFormat';
import { noteRecord } from './noteRecord';
import { watchlistActiveItem, watchlistItems } from './selectors';
import { tickerLine } from '../../utils/tickerLine';

describe('watchlist selectors', () => {
  // One id is a number and the other a text, so the cases below can look each up by the opposite
  // type.
  const lists = [
    fakeWatchlistInfo({ id: 41, name: 'Kings' }),
    fakeWatchlistInfo({ id: '42', name: 'Dips' }),
  ];

  test.each([
    ['a number id', 41, 'Kings'],
    ['a text id of a number one', '41', 'Kings'],
    ['a number id of a text one', 42, 'Dips'],
    ['an id no list has', 43, undefined],
  ])('the active list by %s', async (_, id, name) => {
    const { store } = await createTestStore();
    store.dispatch.watchlist.setItems(lists);
    expect(watchlistItems(store.getState())).toEqual(lists);
    expect(watchlistActiveItem(store.getState(), id)?.name).toBe(name);
  });
});

describe('filterAssets', () => {
  // PEP has no description, forced past the type, to show that the filter treats a missing text as
  // empty and still matches the ticker.
  const assets = [
    fakeWatchlistAsset({ id: 1, ticker: 'KO', description: 'The Coca-Cola Company' }),
    fakeWatchlistAsset({ id: 2, ticker: 'SCHD', description: 'Schwab U.S. Dividend Equity ETF' }),
    fakeWatchlistAsset({ id: 3, ticker: 'PEP', description: undefined as unknown as string }),
    fakeWatchlistAsset({ id: 4, ticker: 'ABBV', description: 'AbbVie Inc.' }),
  ];

  // `b` matches asset 2 through "Schwab" and asset 4 through its ticker, and the result keeps the
  // order 2, 4.
  test.each([
    ['nothing typed: all, in order', '', [1, 2, 3, 4]],
    ['lower case inside a ticker', 'ch', [2]],
    ['inside a description, any case', 'COLA', [1]],
    ['several matches keep the list order', 'b', [2, 4]],
    ['an asset without a description by its ticker', 'pe', [3]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_, search, ids) => {
    expect(filterAssets(assets, search).map(({ id }) => id)).toEqual(ids);
  });
});

describe('noteRecord', () => {
  test.each([
    [
      'every field the asset has, the text trimmed',
      fakeWatchlistAsset({
        id: 7,
        assetInfoId: 50,
        watchlistId: 41,
        watchlistName: 'Kings',
        isAssetAdded: true,
      }),
      '  buy below 60 ',
      {
        id: 7,
        assetInfoId: 50,
        watchlistId: 41,
        watchlistName: 'Kings',
        isAdded: true,
        note: 'buy below 60',
      },
    ],
    [
      'blanks remove the note; fields the asset lacks are left out',
      fakeWatchlistAsset({ id: 7, assetInfoId: 50, watchlistId: 41 }),
      '   ',
      { id: 7, assetInfoId: 50, watchlistId: 41, note: '' },
    ],
    [
      'an asset without its list takes the list shown',
      fakeWatchlistAsset({ id: 7, assetInfoId: 50, watchlistId: undefined }),
      'x',
      { id: 7, assetInfoId: 50, watchlistId: 99, note: 'x' },
    ],
  ])('%s', (_, asset, text, record) => {
    // 99 is passed as the list shown in each case, but appears only in the last record; the other
    // assets bring their own list, 41.
    expect(noteRecord(asset, text, 99)).toEqual(record);
  });
});

describe('formatInfoValue', () => {
  const t = translatorFor('en').t;
  const ru = translatorFor('ru').t;

  test.each([
    ['currency above 0', 'currency', 1234.567, '$1,234.57'],
    ['currency of 0 shows none', 'currency', 0, undefined],
    ['currency missing', 'currency', null, undefined],
    ['percent with two digits at most', 'percent', 2.8456, '2.85%'],
    ['percent of 0 stays', 'percent', 0, '0%'],
    ['percent missing', 'percent', undefined, undefined],
    [
      'a date with the long month and two year digits',
      'date',
      '2027-01-27T00:00:00',
      'January 27, 27',
    ],
    ['no date', 'date', null, undefined],
    ['a date that is none', 'date', 'soon', undefined],
    ['no formatter: the value as it is', undefined, 'NYSE', 'NYSE'],
  ])('%s', (_, formatter, value, shown) => {
    expect(formatInfoValue(t, formatter, value, 'USD')).toBe(shown);
  });

  test('the Russian build writes its own forms', () => {
    const amount = String(formatInfoValue(ru, 'currency', 1234.5, 'RUB'));
    // Russian number formatting groups digits with non-breaking spaces, which look like plain ones
    // but do not compare equal. `\s` matches them too, so the amount is brought to plain spaces
    // first.
    expect(amount.replace(/\s/g, ' ')).toBe('1 234,50 ₽');
    expect(formatInfoValue(ru, 'date', '2027-01-27T00:00:00', 'RUB')).toBe('27 января 27 г.');
  });
});

describe('tickerLine', () => {
  // An empty exchange and a null one both leave out the bullet but keep the space after the
  // ticker, so the expected lines end in a space.
  test.each([
    ['KO', 'NYSE', 'KO • NYSE'],
    ['SBER', '', 'SBER '],
    ['XYZ', null, 'XYZ '],
  ])('%s on %p', (ticker, exchange, line) => {
    expect(tickerLine({ ticker, exchange })).toBe(line);
  });
});
