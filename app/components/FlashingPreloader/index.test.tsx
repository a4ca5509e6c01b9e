/*
 * Runs the veil on fake timers and reads its animated opacity at chosen moments. Each test renders
 * it, advances the clock and, where needed, flips `show` on the same instance before reading
 * again.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, render, screen, type RenderOptions } from '../../../test/render';

import FlashingPreloader from '.';

const veil = () => screen.getByTestId('flashing-preloader');
const opacity = () => Number(getAnimatedStyle(veil()).opacity);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderVeil(show: boolean, options: RenderOptions = {}) {
  const view = render(<FlashingPreloader show={show} />, options);
  // Rerendering keeps the mounted component and its shared opacity, so a fade starts from wherever
  // the pulse stood.
  return (next: boolean) => view.rerender(<FlashingPreloader show={next} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlashingPreloader', () => {
  test('appearing hidden it stays invisible and never takes touches', () => {
    const setShow = renderVeil(false);
    advance(1000);
    expect(opacity()).toBe(0);
    expect(veil()).toHaveProp('pointerEvents', 'none');
    setShow(true);
    expect(veil()).toHaveProp('pointerEvents', 'none');
  });

  // The first rise starts from 0; after it the repeated part alternates, low at 1000 and 2000 ms,
  // high at 1500 ms.
  test('pulses up to 0.5, then between 0.1 and 0.5 every 500 ms', () => {
    renderVeil(true);
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 2);
    advance(500);
    expect(opacity()).toBeCloseTo(0.1, 2);
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 2);
    advance(500);
    expect(opacity()).toBeCloseTo(0.1, 2);
  });

  // The fade lasts opacity times 1000 ms: 0.5 gives 500 ms and 0.1 gives 100 ms.
  test.each([
    ['at the top of a pulse', 500, 500],
    ['at the bottom of a pulse', 1000, 100],
  ])('hidden %s (after %i ms) it is gone %i ms later', (_when, shownMs, fadeMs) => {
    const setShow = renderVeil(true);
    advance(shownMs);
    setShow(false);
    advance(fadeMs / 2);
    expect(opacity()).toBeGreaterThan(0);
    // The extra 20 ms leave room for the frame that completes the fade.
    advance(fadeMs / 2 + 20);
    expect(opacity()).toBe(0);
  });

  test.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#282831'],
  ])('takes the %s background', (_name, dark, color) => {
    renderVeil(true, { dark });
    expect(veil()).toHaveStyle({ backgroundColor: color });
  });
});
