/*
 * Checks how events are grouped by date text, which dates count as coming, and where the list
 * opens and places its rows. Small factories build the input and today is fixed, so the results do
 * not depend on the clock. The expected numbers rest on a header of 50, a card of 100 and a
 * separator of 1, so a change to any of these heights changes the expectations too.
 */
import { startOfDay } from 'date-fns';

import type { DashboardEvent } from '../../store/models/dashboard/types';
import {
  buildSections,
  initialScrollIndex,
  isComing,
  rowLayouts,
  type EventSection,
} from './sections';

const event = (date: string, type = 4, ticker = 'KO'): DashboardEvent => ({
  date,
  type,
  ticker,
  description: ticker,
  holdingId: 1,
  noOfShares: 1,
  result: 1,
  tax: 0,
  divPayload: null,
  corporatePayload: null,
  earningPayload: null,
});

/** Sections of the given numbers of events, on consecutive days from `firstDay`. */
function sectionsOf(firstDay: number, ...counts: number[]): EventSection[] {
  // Each count takes the next day, and a count of 0 would give no section, because sections arise
  // only from events. Nothing rolls over at the end of the month, so the days must stay within
  // June's 30.
  const items = counts.flatMap((count, i) => {
    const date = `2024-06-${String(firstDay + i).padStart(2, '0')}`;
    return Array.from({ length: count }, () => event(date));
  });
  return buildSections(items, []);
}

/**
 * Months count from 0 here, so 5 is June, and the value is local midnight.
 */
const today = new Date(2024, 5, 15);

describe('buildSections', () => {
  test('groups by date text in the order of first appearance, with its height', () => {
    const items = [
      event('2024-06-15', 4, 'A'),
      event('2024-06-16', 4, 'B'),
      event('2024-06-15', 5, 'C'),
    ];
    const sections = buildSections(items, []);
    // C joins A although B stands between them. Two cards have one separator, giving 251; a single
    // card has none, giving 150.
    expect(sections.map((s) => [s.title, s.data.map((e) => e.ticker), s.height])).toEqual([
      ['2024-06-15', ['A', 'C'], 50 + 200 + 1],
      ['2024-06-16', ['B'], 150],
    ]);
  });

  test('keeps only the selected event codes', () => {
    const items = [
      event('2024-06-15', 4, 'A'),
      event('2024-06-16', 1, 'B'),
      event('2024-06-17', 8, 'C'),
    ];
    const sections = buildSections(items, ['1', '8']);
    expect(sections.map((s) => s.data[0].ticker)).toEqual(['B', 'C']);
    expect(buildSections(items, ['9'])).toEqual([]);
  });
});

describe('isComing', () => {
  test.each([
    ['2024-06-15', true],
    ['2024-06-15T23:30:00', true],
    ['2024-06-14T23:59:59', false],
    ['2024-06-16', true],
    ['not a date', false],
  ])('%s: %s', (date, coming) => {
    expect(isComing(date, today)).toBe(coming);
  });

  test('a date without a time is a day of the device zone, also west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // At 21:00 in New York it is already June 16 in UTC. Read as UTC midnight, '2024-06-15'
      // would fall on the evening of June 14 here and count as past.
      const localToday = startOfDay(new Date(2024, 5, 15, 21));
      expect(isComing('2024-06-15', localToday)).toBe(true);
      expect(isComing('2024-06-14', localToday)).toBe(false);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('initialScrollIndex', () => {
  // Sections from June 12 on; June 15 is today. Each one-event section is 150 high.
  test('only past sections: the first row', () => {
    // No section is coming, so the search yields -1 and row 0 is returned, although the rows are
    // far higher than 300.
    expect(initialScrollIndex(sectionsOf(1, 3, 3, 3, 3, 3), today, 300)).toBe(0);
  });

  test('every section fits: the first row', () => {
    // Four sections make 600, less than 601, so the early return applies before any past section
    // is weighed.
    expect(initialScrollIndex(sectionsOf(12, 1, 1, 1, 1), today, 601)).toBe(0);
  });

  // Equality is enough here: 300 >= 310 - 10 holds, while a height of 311 would already take June
  // 14 back.
  test.each([
    ['fill the height', 300],
    ['fall short by exactly 10', 310],
  ])('the coming sections %s: the header of the first of them', (_case, height) => {
    // Past: June 12, 13, 14 (rows 0-2, 3-5, 6-8); coming: June 15 and 16, 150 each.
    expect(initialScrollIndex(sectionsOf(12, 1, 1, 1, 1, 1), today, height)).toBe(9);
  });

  // Once past sections are taken back the comparison is strict, so an exact match takes one more.
  // The loop stops before section 0, which is reached by falling through to row 0.
  test.each([
    // 300 coming + June 14 = 450, more than 440 - 10.
    [440, 6],
    // 450 leaves 11 of 461 empty: June 13 too.
    [461, 3],
    // 600 with June 13 falls short of 609 by 9: June 13 is enough.
    [609, 3],
    // 600 falls short of 610 by 10, which is not less than 10: back to June 12.
    [610, 0],
  ])(
    'the coming sections leave room in %i: past sections are taken back to row %i',
    (height, row) => {
      expect(initialScrollIndex(sectionsOf(12, 1, 1, 1, 1, 1), today, height)).toBe(row);
    },
  );

  test('rows of earlier sections count their events, header and footer', () => {
    // June 13 (3 events), June 14 (2 events): the coming June 15 starts at row 5 + 4.
    expect(initialScrollIndex(sectionsOf(13, 3, 2, 2), today, 200)).toBe(9);
  });
});

describe('rowLayouts', () => {
  test('header 50, cards 100 with a separator between them, an empty footer', () => {
    // The zero-height footer still takes a row, so the next header shares its offset of 251. The
    // final offset, 401, equals the two section heights, 251 + 150.
    expect(rowLayouts(sectionsOf(15, 2, 1)).map(({ length, offset }) => [length, offset])).toEqual([
      [50, 0],
      [101, 50],
      [100, 151],
      [0, 251],
      [50, 251],
      [100, 301],
      [0, 401],
    ]);
  });
});
