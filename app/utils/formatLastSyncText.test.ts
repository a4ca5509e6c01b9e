/*
 * Checks the text that tells how long ago a synchronisation ran, in English and in Russian. Fake
 * timers hold the clock still, so an age given in milliseconds lands exactly on the edge between
 * two units. Summaries without a usable date come first, then ages and the failure and composite
 * marks, and last a day that is longer than 24 hours.
 */
import type { TFunction } from 'i18next';

import type { SyncSummary } from '../store/models/dashboard/types';
import { translatorFor } from '../../test/render';
import { describeInTimeZones } from '../../test/timeZones';
import formatLastSyncText from './formatLastSyncText';

const en = translatorFor('en').t as TFunction;
const ru = translatorFor('ru').t as TFunction;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * The default date is empty, which reads as "-", so a test that expects an age has to give its
 * own.
 */
const summary = (overrides: Partial<SyncSummary> = {}): SyncSummary => ({
  success: true,
  date: '',
  count: 5,
  successCount: 4,
  ...overrides,
});

afterEach(() => jest.useRealTimers());

test.each([
  ['no summary', null],
  ['no summary at all', undefined],
  ['a summary without a date', summary({ date: '' })],
  ['an unreadable date', summary({ date: 'soon' })],
])('%s gives "-"', (_, syncData) => {
  expect(formatLastSyncText({ syncData, isComposite: false, t: en })).toBe('-');
  expect(formatLastSyncText({ syncData, isComposite: true, t: en })).toBe('-');
});

describeInTimeZones('the age of a synchronisation', () => {
  const now = new Date(2026, 5, 15, 12);
  beforeEach(() => jest.useFakeTimers({ now }));
  // A negative age gives a date ahead of the clock, which must read as "just now".
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const text = (ms: number, overrides: Partial<SyncSummary> = {}, isComposite = false, t = en) =>
    formatLastSyncText({ syncData: summary({ date: ago(ms), ...overrides }), isComposite, t });

  // A unit starts at its first full count and the rest is dropped: 61 minutes is 1 hour and 49
  // hours are 2 days. The counts 1, 2, 5 and 23 also run through the different Russian plural
  // forms.
  test.each([
    [59 * 1000, 'just now', 'только что'],
    [MINUTE, '1 minute ago', '1 минуту назад'],
    [5 * MINUTE, '5 minutes ago', '5 минут назад'],
    [61 * MINUTE, '1 hour ago', '1 час назад'],
    [23 * HOUR + 59 * MINUTE, '23 hours ago', '23 часа назад'],
    [24 * HOUR, '1 day ago', '1 день назад'],
    [49 * HOUR, '2 days ago', '2 дня назад'],
    [-3 * MINUTE, 'just now', 'только что'],
  ])('%p ms ago: %p', (ms, english, russian) => {
    expect(text(ms)).toBe(english);
    expect(text(ms, {}, false, ru)).toBe(russian);
  });

  // The composite rows expect the same text with and without `success`, since a composite
  // portfolio shows its counts, 4 of 5, in place of the failure mark.
  test.each([
    ['a failed plain portfolio', { success: false }, false, 3 * HOUR, '3 hours ago (failed)'],
    [
      'a failed plain portfolio, clock behind',
      { success: false },
      false,
      -MINUTE,
      'just now (failed)',
    ],
    ['a composite portfolio', {}, true, 48 * HOUR, '2 days ago (4/5)'],
    ['a failed composite portfolio', { success: false }, true, 48 * HOUR, '2 days ago (4/5)'],
  ])('%s', (_, overrides, isComposite, ms, expected) => {
    expect(text(ms, overrides, isComposite)).toBe(expected);
  });
});

describe('full days by the local clock', () => {
  beforeAll(() => setTimeZone('America/Los_Angeles'));
  afterAll(() => setTimeZone('UTC'));

  // The clocks go back an hour in the night to 2 November 2025.
  test.each([
    ['11:30', 30, '24 hours ago'],
    ['12:00', 60, '1 day ago'],
  ])('across the clock change, at %s the next day: %p', (_, minutesAfter11, expected) => {
    // `Date` rolls 60 minutes after 11 over to 12:00. From noon to 11:30 the next day 24.5 hours
    // pass, yet the local day is not full, so hours are shown; at 12:00, after 25 hours, it counts
    // as one day.
    jest.useFakeTimers({ now: new Date(2025, 10, 2, 11, minutesAfter11) });
    const date = new Date(2025, 10, 1, 12).toISOString();
    expect(formatLastSyncText({ syncData: summary({ date }), isComposite: false, t: en })).toBe(
      expected,
    );
  });
});
