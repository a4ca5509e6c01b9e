/*
 * Shows, hides and removes the loading overlay under fake timers, so that its fade can be stopped
 * at a chosen moment. Opacity and `pointerEvents` are read from the animated values and not from
 * plain props. The two do not change together: touches are blocked as soon as the overlay is
 * turned on, but let through only some way into the fade out.
 */
import { act, render, screen } from '../../../test/render';
import { Keyboard, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import LoadingModal from '.';

const overlay = () => screen.getByTestId('loading-modal');
const opacity = () => Number(getAnimatedStyle(overlay()).opacity);
const takesTouches = () => overlay().props.jestAnimatedProps.value.pointerEvents === 'auto';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderModal(visible: boolean) {
  const view = render(<LoadingModal visible={visible} />);
  // Advancing by 0 runs the timers that are already due without moving the clock, so the times
  // counted in the tests start from the change itself.
  advance(0);
  return {
    setVisible: (next: boolean) => {
      view.rerender(<LoadingModal visible={next} />);
      advance(0);
    },
    // Another element takes the modal's place, which unmounts it while it is still visible.
    removeWidget: () => view.rerender(<View />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingModal', () => {
  test('while hidden it lies in the overlay layer, transparent, and lets touches through', () => {
    renderModal(false);
    advance(500);
    expect(opacity()).toBe(0);
    expect(takesTouches()).toBe(false);
  });

  test('turned on it closes the keyboard and blocks at once, then fades in over 300 ms', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { setVisible } = renderModal(false);
    setVisible(true);
    expect(dismiss).toHaveBeenCalled();
    expect(takesTouches()).toBe(true);
    expect(opacity()).toBeLessThan(1);
    advance(300);
    expect(opacity()).toBeCloseTo(1, 2);
  });

  test('turned off it lets touches through 100 ms after the fade began, while it still fades', () => {
    const { setVisible } = renderModal(true);
    advance(300);
    setVisible(false);
    // 90 ms and then 10 more fall on either side of the 100 ms limit; 200 more bring the total to
    // the full 300 ms of the fade.
    advance(90);
    expect(takesTouches()).toBe(true);
    advance(10);
    expect(takesTouches()).toBe(false);
    expect(opacity()).toBeGreaterThan(0);
    advance(200);
    expect(opacity()).toBeCloseTo(0, 2);
  });

  test('turned off and on again within 100 ms it keeps blocking', () => {
    const { setVisible } = renderModal(true);
    setVisible(false);
    advance(50);
    setVisible(true);
    // By now 250 ms have passed since it was turned off, so a release still pending from then
    // would have come at 100 ms and let touches through.
    advance(200);
    expect(takesTouches()).toBe(true);
  });

  test('leaves the overlay layer when it goes away', () => {
    const { removeWidget } = renderModal(true);
    removeWidget();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
