/*
 * Checks how one page of a paged list is taken from a reply and then joined to the records already
 * held. `pageOfReply` gets both the raw reply and the page read from it, because only the raw one
 * still counts the records the schema dropped. The `joinPage` cases start from plain records and
 * need no schema.
 */
import * as v from 'valibot';

import { pageOf, readWith, record } from '../utils/replySchema';
import { joinPage, PAGE_SIZE, pageOfReply } from './paging';

const row = (id: string) => ({ id });
const readPage = (data: unknown) => readWith(pageOf(record({ id: v.string() })), data).value;
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(`r${index}`));

describe('pageOfReply', () => {
  // With 50 records to a page, the unreadable-record case sends 50 and keeps 49. `last` must stay
  // false there: judged by the 49 kept, the list would end too early.
  test.each<[string, unknown, number, { records: { id: string }[]; last: boolean } | null]>([
    [
      'a whole page is not the last',
      { data: rows(PAGE_SIZE), page: 1 },
      1,
      {
        records: rows(PAGE_SIZE),
        last: false,
      },
    ],
    [
      'a shorter page is the last',
      { data: [row('c')], page: 2 },
      2,
      {
        records: [row('c')],
        last: true,
      },
    ],
    ['an empty page is the last', { data: [], page: 1 }, 1, { records: [], last: true }],
    [
      'a whole page with an unreadable record is not the last',
      { data: [...rows(PAGE_SIZE - 1), { id: 7 }], page: 3 },
      3,
      { records: rows(PAGE_SIZE - 1), last: false },
    ],
    ['a reply for another page is ignored', { data: [row('c')], page: 3 }, 2, null],
    ['a reply without a list is ignored', { data: null, page: 1 }, 1, null],
    ['a reply that is no record is ignored', [1, 2], 1, null],
    ['nothing at all is ignored', null, 1, null],
    ['a page of no record at all is ignored', { data: [null, 'x'], page: 1 }, 1, null],
  ])('%s', (_name, data, page, expected) => {
    const stored = pageOfReply({ status: 200, data }, readPage(data), page);
    // A null expectation stays null through `&&`; any other gets the page asked for added.
    expect(stored).toEqual(expected && { ...expected, page });
  });
});

describe('joinPage', () => {
  const held = [row('a'), row('b')];

  test.each([
    ['page 1 replaces the list', [row('x')], 1, [row('x')]],
    ['a later page appends', [row('c')], 2, [...held, row('c')]],
    ['a record held already is not added again', [row('b'), row('c')], 2, [...held, row('c')]],
  ])('%s', (_name, records, page, expected) => {
    expect(joinPage(held, { records, page, last: false })).toEqual(expected);
  });

  it('keeps the held list itself when a page adds nothing', () => {
    // `toBe` asks for the same array, which an equal copy would fail.
    expect(joinPage(held, { records: [row('a')], page: 2, last: true })).toBe(held);
    expect(joinPage(held, { records: [], page: 3, last: true })).toBe(held);
  });

  it('takes an id sent as text for the same id sent as a number', () => {
    // Ids are compared as text, so '1' repeats the held 1, which stays a number, and only 2 is
    // appended.
    expect(
      joinPage([{ id: 1 }], { records: [{ id: '1' }, { id: 2 }], page: 2, last: true }),
    ).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
