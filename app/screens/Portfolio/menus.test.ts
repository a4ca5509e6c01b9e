/*
 * Checks both directions of the list menus: the builders that turn a filter into items with a
 * title and a check mark, and the functions that turn an item's id back into a filter value. Items
 * are reduced to their titles or checked ids before comparing. The Russian translator is used
 * where a leftover key or untranslated text would show up as Latin letters.
 */
import { HoldingsSortByValue, TrackCashType, TransactionTypes } from '../../constants/enums';
import { translatorFor } from '../../../test/render';
import {
  holdingsShowActions,
  holdingsSortActions,
  sortChosen,
  transactionTypeActions,
  transactionTypeTitle,
  typeChosen,
} from './menus';

const t = translatorFor('en').t;
const ru = translatorFor('ru').t;
const titles = (actions: { title: string }[]) => actions.map(({ title }) => title);
/**
 * Returns a list in menu order, so an expected single id also fails when a second item is checked.
 */
const checkedIds = (actions: { id: string; state?: string }[]) =>
  actions.filter(({ state }) => state === 'on').map(({ id }) => id);

describe('holdings menus', () => {
  it('lists the sorts in order and checks the chosen one', () => {
    const actions = holdingsSortActions(HoldingsSortByValue.GainValue, t);
    expect(actions.map(({ id }) => id)).toEqual([
      'totalShare',
      'totalGainPercent',
      'divYieldCurrent',
      'ticker',
      'description',
      'periodGainsPercent',
      'periodGainsAmountPortfolio',
      'gainPercent',
      'gainValue',
    ]);
    expect(checkedIds(actions)).toEqual(['gainValue']);
    // The percent sorts share a title key with their money sorts; only the ending ', %' tells such
    // a pair apart.
    expect(titles(actions).filter((title) => title.endsWith(', %'))).toHaveLength(2);
    // Four capitals or underscores in a row betray an untranslated key, such as the COLUMN in
    // holdings:COLUMN.SHARE.
    for (const title of titles(holdingsSortActions(HoldingsSortByValue.TotalShare, ru))) {
      expect(title).not.toMatch(/[A-Z_]{4,}/);
    }
  });

  // Figures start from the largest and texts from the first letter; an unknown id gives null, not
  // a default sort.
  test.each([
    ['totalShare', { sortBy: 'totalShare', sortDirection: 'desc' }],
    ['ticker', { sortBy: 'ticker', sortDirection: 'asc' }],
    ['description', { sortBy: 'description', sortDirection: 'asc' }],
    ['gainPercent', { sortBy: 'gainPercent', sortDirection: 'desc' }],
    ['unknown', null],
  ])('sort item %s sets its own direction', (id, expected) => {
    expect(sortChosen(id)).toEqual(expected);
  });

  test.each([
    [{ showCash: true, showSold: false }, ['showCash']],
    [{ showCash: false, showSold: true }, ['showSold']],
  ])('show menu checks each flag that is on (%o)', (filter, ids) => {
    expect(checkedIds(holdingsShowActions(filter, t))).toEqual(ids);
  });
});

describe('transaction type menu', () => {
  // The counts include the item for all: 15 is 14 types and it, 8 is 7 types and it.
  test.each([
    [TrackCashType.Full, 15],
    [TrackCashType.Balance, 8],
    [TrackCashType.No, 8],
  ])('with cash accounting %s offers all and the types: %s items', (trackCashType, count) => {
    const actions = transactionTypeActions(null, trackCashType, t);
    expect(actions).toHaveLength(count);
    expect(actions[0]).toMatchObject({ id: 'all', title: 'All transactions', state: 'on' });
  });

  it('checks the chosen type and names it on its button, in either language', () => {
    const actions = transactionTypeActions(TransactionTypes.Divs, TrackCashType.No, t);
    expect(checkedIds(actions)).toEqual(['5']);
    // Index 4 is the dividends item, so the button and the menu must use the same words.
    expect(transactionTypeTitle(TransactionTypes.Divs, t)).toBe(actions[4].title);
    expect(transactionTypeTitle(null, ru)).not.toMatch(/[A-Za-z]/);
    expect(transactionTypeTitle(TransactionTypes.Tax, ru)).not.toMatch(/[A-Za-z]/);
  });

  // Id 12 is accepted only where its type is offered. Null is a real choice, all types, while
  // undefined means no such item; toBe keeps the two apart.
  test.each([
    ['all', TrackCashType.No, null],
    ['5', TrackCashType.No, TransactionTypes.Divs],
    ['12', TrackCashType.Full, TransactionTypes.CashConvert],
    ['12', TrackCashType.No, undefined],
    ['x', TrackCashType.Full, undefined],
  ])('item %s with cash accounting %s chooses %s', (id, trackCashType, expected) => {
    expect(typeChosen(id, trackCashType)).toBe(expected);
  });
});
