import * as v from 'valibot';

import { listOf, number, orDefault, readWith, record, text } from './replySchema';

const Row = record({ id: v.number(), name: text });
const read = <S extends v.GenericSchema>(schema: S, value: unknown) =>
  readWith(schema, value).value;

describe('a list of a reply', () => {
  test.each<[string, unknown, unknown]>([
    ['a list of valid records', [{ id: 1 }], [{ id: 1, name: '' }]],
    ['an empty list', [], []],
    [
      'a list with invalid elements',
      [null, { id: 1 }, 'x', [2], { id: 'a' }],
      [{ id: 1, name: '' }],
    ],
    ['a list of no valid element', [null, 'x', { id: 'a' }], null],
    ['no list', { 0: { id: 1 } }, null],
  ])('keeps what is valid of %s', (_name, value, expected) => {
    expect(read(listOf(Row), value)).toEqual(expected);
  });

  it('counts what it kept and dropped, a dropped element with its inner lists as one', () => {
    const Group = record({ rows: listOf(Row) });
    const reading = readWith(listOf(Group), [
      { rows: [{ id: 1 }, null] },
      { rows: [null] },
      { rows: [{ id: 2 }] },
    ]);
    expect(reading).toMatchObject({ kept: 4, dropped: 2 });
  });

  it('says where a reply was refused, by field names only', () => {
    const reading = readWith(record({ months: listOf(Row) }), { months: [{ id: 'secret' }] });
    expect(reading.value).toBeNull();
    expect(reading.refused).toBe('months (none of its 1 elements is valid)');
    expect(readWith(Row, { id: 'secret' }).refused).toBe('id');
  });
});

describe('the fields of a record', () => {
  test.each<[unknown, number | null]>([
    [3, 3],
    ['3', 3],
    [' 12.5 ', 12.5],
    ['-2', -2],
    ['3 apples', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [{ valueOf: () => 3 }, null],
  ])('reads %p as the number %p', (value, expected) => {
    expect(read(number, value)).toBe(expected);
  });

  it('takes the default for a field that is missing or of another type', () => {
    const Card = record({ id: v.number(), title: text, rank: orDefault(number, 1) });
    expect(read(Card, { id: 1 })).toEqual({ id: 1, title: '', rank: 1 });
    expect(read(Card, { id: 1, title: 7, rank: 'high', extra: true })).toEqual({
      id: 1,
      title: '',
      rank: 1,
      extra: true,
    });
  });

  test.each([
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a text', 'Service unavailable'],
  ])('refuses %s as a record', (_name, value) => {
    expect(read(record({ title: text }), value)).toBeNull();
  });
});
