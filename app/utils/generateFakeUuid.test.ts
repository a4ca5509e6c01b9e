/*
 * Checks the layout of the random id, that two calls differ, and that both ends of the digit range
 * can be drawn.
 */
import { generateFakeUuid } from './generateFakeUuid';

describe('generateFakeUuid', () => {
  test('gives 32 lower-case hexadecimal digits grouped 8-4-4-4-12', () => {
    expect(generateFakeUuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });

  test('gives a new id on each call', () => {
    expect(generateFakeUuid()).not.toBe(generateFakeUuid());
  });

  test('draws every digit, the lowest and the highest included', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(generateFakeUuid()).toBe('00000000-0000-0000-0000-000000000000');
    // 0.9999 * 16 is 15.9984, which rounds down to 15, the index of "f".
    random.mockReturnValue(0.9999);
    expect(generateFakeUuid()).toBe('ffffffff-ffff-ffff-ffff-ffffffffffff');
    random.mockRestore();
  });
});
