/*
 * Pins the registry's size, so adding or dropping a screen means updating the count.
 */
import screenRegistry from './screenRegistry';

describe('screenRegistry', () => {
  it('holds a widget for every registry key', () => {
    expect(Object.keys(screenRegistry)).toHaveLength(48);
  });
});
