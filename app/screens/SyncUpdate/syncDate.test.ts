/*
 * Checks the date helpers of the synchronisation screen: reading typed text by language, writing
 * the date for the server, and refusing dates that cannot be sent.
 */
import { readTypedDate, syncDateProblem, syncFromText } from './syncDate';

describe('readTypedDate', () => {
  test.each([
    ['12/5/2026', 'en', [2026, 11, 5]],
    [' 1/31/2025 ', 'en', [2025, 0, 31]],
    ['05.12.2026', 'ru', [2026, 11, 5]],
    ['5.12.2026', 'ru', [2026, 11, 5]],
    ['29.02.2024', 'ru', [2024, 1, 29]],
  ])('%p in %s is that day at local midnight', (text, language, [year, month, day]) => {
    expect(readTypedDate(text, language)).toEqual(new Date(year, month, day));
  });

  // The near misses matter most: 31 April and 29 February 2025 would roll over into the next month
  // if `Date` alone decided.
  test.each([
    ['12/5', 'en'],
    ['12/5/', 'en'],
    ['12/5/26', 'en'],
    ['13/5/2026', 'en'],
    ['4/31/2026', 'en'],
    ['29.02.2025', 'ru'],
    ['12/5/2026', 'ru'],
    ['05.12.2026', 'en'],
    ['a/b/2026', 'en'],
    ['', 'en'],
    ['12/5/2026', 'de'],
  ])('%p in %s names no day', (text, language) => {
    expect(readTypedDate(text, language)).toBeNull();
  });
});

test('the date goes in UTC with milliseconds', () => {
  // Built with `Date.UTC` so that the expected text is the same in every time zone.
  expect(syncFromText(new Date(Date.UTC(2026, 11, 5)))).toBe('2026-12-05T00:00:00.000Z');
});

describe('syncDateProblem', () => {
  // Half an hour before midnight: 23:59 today still passes, while 00:00 tomorrow is refused.
  const now = new Date(2026, 11, 29, 23, 30);
  test.each([
    [null, 'unreadable'],
    [new Date(2026, 11, 30), 'future'],
    [new Date(2027, 0, 1), 'future'],
    [new Date(2026, 11, 29, 23, 59), null],
    [new Date(2026, 11, 29), null],
    [new Date(2020, 0, 1), null],
  ])('%p is %p', (date, problem) => {
    expect(syncDateProblem(date, now)).toBe(problem);
  });
});
