import * as v from 'valibot';

import { pageOf, readWith, record } from '../utils/replySchema';
import { applyPage } from './paging';

const row = (id: string) => ({ id });
const readPage = (reply: unknown) => readWith(pageOf(record({ id: v.string() })), reply).value;

describe('applyPage', () => {
  const held = [row('a'), row('b')];

  test.each<[string, unknown, number, { id: string }[] | null]>([
    ['page 1 replaces the list', { data: [row('x')], page: 1 }, 1, [row('x')]],
    ['a later page appends', { data: [row('c')], page: 2 }, 2, [...held, row('c')]],
    ['an empty page 1 empties the list', { data: [], page: 1 }, 1, []],
    ['a reply for another page is ignored', { data: [row('c')], page: 3 }, 2, null],
    ['a reply without a list is ignored', { data: null, page: 1 }, 1, null],
    ['a reply that is no record is ignored', [1, 2], 1, null],
    ['nothing at all is ignored', null, 1, null],
    [
      'elements that are no records are left out',
      { data: [null, row('x'), 7], page: 1 },
      1,
      [row('x')],
    ],
    ['a page of no record at all is ignored', { data: [null, 'x'], page: 1 }, 1, null],
  ])('%s', (_name, reply, page, expected) => {
    expect(applyPage(held, readPage(reply), page)).toEqual(expected);
  });
});
