import type { TFunction } from 'i18next';

import { fakeTransaction } from '../../test/factories';
import { translatorFor } from '../../test/render';
import { describeInTimeZones } from '../../test/timeZones';
import { reply } from '../../test/apiReply';
import { profitsPeriodsFrom } from '../screens/Analytics/replies';
import { goalYear } from '../screens/Dashboard/rules';
import { rowDate } from '../screens/Portfolio/rowDate';
import { transactionRows } from '../screens/Transaction/transactionRows';
import { formatInfoValue } from '../screens/WatchLists/infoFormat';
import { movementDate } from '../components/WhyIsItMoving/movementDate';
import { serverDate } from './serverDate';

const t = () => translatorFor('en').t as TFunction;
const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describeInTimeZones('server dates', () => {
  test.each([
    ['a date alone', '2024-05-01', [2024, 5, 1]],
    ['a date and time without a zone', '2024-05-01T00:00:00', [2024, 5, 1]],
    ['a date and late time without a zone', '2024-05-01T23:59:00', [2024, 5, 1]],
  ])('%s is that day on the device', (_, text, day) => {
    expect(dayOf(serverDate(text))).toEqual(day);
  });

  it('reads a text with a zone as that moment, and an unreadable one as no date', () => {
    expect(serverDate('2024-05-01T23:30:00Z').getTime()).toBe(Date.UTC(2024, 4, 1, 23, 30));
    expect(Number.isNaN(serverDate('soon').getTime())).toBe(true);
  });

  it('shows a transaction on the same day in its row and in its details', () => {
    const transaction = fakeTransaction({ justDate: '2024-05-01' });
    const details = transactionRows(transaction, t())[0];
    expect(rowDate(t(), transaction.justDate)).toBe('May 01, 2024');
    expect(details).toMatchObject({ value: 'May 01, 2024' });
  });

  test.each<[string, () => unknown, unknown]>([
    ['a price movement', () => movementDate(t(), '2024-05-01'), 'May 01'],
    [
      "a watchlist sheet's date, with its two-digit year",
      () => formatInfoValue(t(), 'date', '2024-01-01', 'USD'),
      'January 1, 24',
    ],
    ['the year a goal is reached', () => goalYear([{ date: '2030-01-01', value: 1 }]), 2030],
    [
      'the years of the profits periods',
      () =>
        profitsPeriodsFrom(reply(200, { dates: ['2023-01-01', '2024-01-01'] }), [])?.map(
          ({ value }) => value,
        ),
      ['2024', '2023'],
    ],
  ])('reads %s on its own day', (_, shown, expected) => {
    expect(shown()).toEqual(expected);
  });
});
