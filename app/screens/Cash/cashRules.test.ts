/*
 * Checks the rules behind the balance field and the cash list sent to the server as plain
 * functions, with no screen or store. One table separates unfinished input from wrong input, and
 * another decides which texts may be saved over a held balance. The last group builds a list from
 * two cash holdings and a stock, then passes such lists on to the balance change and the removal.
 */
import { AssetTypes } from '../../constants/enums';
import { fakeHolding } from '../../../test/factories';
import {
  balanceOf,
  canSaveBalance,
  cashList,
  isWrongBalance,
  withBalance,
  without,
} from './cashRules';

describe('the balance field', () => {
  test.each([
    ['12,5', '.', false],
    ['12,5', ',', false],
    ['12.5', ',', false],
    ['-', '.', false],
    ['-0.', '.', false],
    ['.', '.', false],
    ['', '.', false],
    ['1e5', '.', true],
    ['12a', '.', true],
    [' 3', '.', true],
    ['1.2.3', '.', true],
    ['1,5,', ',', true],
    ['1,234,5', '.', true],
    ['Infinity', '.', true],
  ] as const)('%j with the decimal mark %j is wrong: %s', (text, mark, wrong) => {
    expect(isWrongBalance(text, mark)).toBe(wrong);
  });

  // "100.0" is refused because it reads as 100, the balance already held, and "1e5" because it
  // reads as no number. "0" is refused by its text, although its value differs from 100.
  test.each([
    ['-', 100, false],
    ['', 100, false],
    ['0', 100, false],
    ['.', 100, false],
    ['100', 100, false],
    ['100.0', 100, false],
    ['1e5', 100, false],
    ['-25.5', 100, true],
    ['0.5', 100, true],
  ])('%j over a balance of %d can be saved: %s', (text, held, expected) => {
    expect(canSaveBalance(text, held, '.')).toBe(expected);
  });

  test('what Save sends is a number', () => {
    expect(balanceOf('-25.50', '.')).toBe(-25.5);
    expect(balanceOf('5294,94', ',')).toBe(5294.94);
    expect(balanceOf('-', '.')).toBeNull();
  });
});

describe('the cash list sent', () => {
  // The two currencies differ, so an entry sent with RUB instead of its own currency would fail
  // the comparison below.
  const usd = fakeHolding({
    id: 1,
    type: AssetTypes.Cash,
    amount: 10,
    currency: 'RUB',
    originalCurrency: 'USD',
  });
  const eur = fakeHolding({
    id: 2,
    type: AssetTypes.Cash,
    amount: 20,
    currency: 'RUB',
    originalCurrency: 'EUR',
  });
  const stock = fakeHolding({ id: 3 });

  test('holds every cash balance loaded, in its own currency, and never a stock', () => {
    expect(cashList([usd, stock, eur], usd)).toEqual([
      { ...usd, currency: 'USD', edited: true },
      { ...eur, currency: 'EUR', edited: true },
    ]);
  });

  test('adds the screen’s holding when the loaded list lacks it', () => {
    // A missing holding is appended, so id 1 comes after the loaded id 2.
    expect(cashList([eur], usd).map((entry) => entry.id)).toEqual([2, 1]);
  });

  test('changes only the holding’s balance, or leaves the holding out', () => {
    const list = cashList([usd, eur], usd);
    expect(withBalance(list, usd, 55).map((entry) => entry.amount)).toEqual([55, 20]);
    expect(without(list, usd).map((entry) => entry.id)).toEqual([2]);
  });
});
