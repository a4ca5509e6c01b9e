import { applyPage } from './paging';

describe('applyPage', () => {
  const held = ['a', 'b'];

  test.each<[string, unknown, number, string[] | null]>([
    ['page 1 replaces the list', { data: ['x'], page: 1 }, 1, ['x']],
    ['a later page appends', { data: ['c'], page: 2 }, 2, ['a', 'b', 'c']],
    ['a reply for another page is ignored', { data: ['c'], page: 3 }, 2, null],
    ['a reply without a list is ignored', { data: null, page: 1 }, 1, null],
    ['a reply that is no record is ignored', [1, 2], 1, null],
    ['nothing at all is ignored', null, 1, null],
  ])('%s', (_name, reply, page, expected) => {
    expect(applyPage(held, reply, page)).toEqual(expected);
  });
});
