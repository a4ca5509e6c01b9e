/*
 * Tests the profile header through its logo: what is drawn, and what a press sets off. Fake timers
 * drive both the delayed taps and the animation, so each test moves the clock by exact steps and
 * reads the rotation at that moment. The haptics call is replaced by a mock that resolves, so taps
 * can be counted without a device.
 */
import * as Haptics from 'expo-haptics';
import type { ComponentProps } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, render, screen, type RenderOptions } from '../../../test/render';

import HeaderProfile from '.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(props: ComponentProps<typeof HeaderProfile> = {}, options: RenderOptions = {}) {
  render(<HeaderProfile {...props} />, options);
}

/**
 * `act` lets React apply the updates that the advanced timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The logo's rotation in degrees, as the UI thread draws it now. */
function angle() {
  // Searches host nodes only (those with a string type), since component wrappers around them may
  // carry the same props.
  const [wiggle] = screen
    .getByTestId('logo')
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && 'jestAnimatedStyle' in node.props,
    );
  const [{ rotate }] = wiggle.props.jestAnimatedStyle.value.transform;
  return parseFloat(rotate);
}

describe('HeaderProfile', () => {
  test('shows only the logo, tinted by the theme, whatever the navigator passes', () => {
    // The cast lets the test pass `back`, which the props type does not declare, as a navigator
    // would.
    const props = { style: { backgroundColor: 'red' }, back: { title: 'Back' } } as ComponentProps<
      typeof HeaderProfile
    >;
    show(props, { dark: true });
    const logo = screen.getByTestId('logo');
    const [image] = logo.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && 'color' in node.props,
    );
    expect(image.props.color).toBe('white');
    expect(image).toHaveStyle({ width: 120 });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a press gives three soft taps and one wiggle that ends at rest', () => {
    show();
    fireEvent.press(screen.getByTestId('logo'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);
    wait(30);
    expect(angle()).toBeCloseTo(-4);
    // The clock is now at 230 ms, past the taps at 0, 100 and 200 ms.
    wait(200);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
    // Reaches 350 ms; the wiggle lasts 30 + 4 × 55 + 90 = 340 ms.
    wait(120);
    expect(angle()).toBe(0);
  });

  test('two presses 50 ms apart give six taps; the second wiggle starts where the first was', () => {
    show();
    fireEvent.press(screen.getByTestId('logo'));
    wait(50);
    const reached = angle();
    expect(reached).not.toBe(0);
    fireEvent.press(screen.getByTestId('logo'));
    wait(1);
    // A restart from 0 instead of the current angle would show up as a jump here.
    expect(Math.abs(angle() - reached)).toBeLessThan(1);
    // Ends at 451 ms, after the second wiggle, which finishes at 50 + 340 = 390 ms.
    wait(400);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(6);
    expect(angle()).toBe(0);
  });
});
