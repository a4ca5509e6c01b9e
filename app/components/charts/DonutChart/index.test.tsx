/*
 * Renders the whole chart, simulates holds at given points and reads the centre text. Fake timers
 * control the throttles, so a test can look both before and after a delayed selection.
 */
import * as Haptics from 'expo-haptics';

import { hold } from '../../../../test/gestures';
import { act, fireEvent, render, screen } from '../../../../test/render';
import DonutChart from '.';

/**
 * The values add up to 100, so each is its own percentage; clockwise from the top, the slices end
 * at 36°, 180° and 360°.
 */
const DATA = [
  { value: 10, label: 'Bonds' },
  { value: 40, label: 'Stocks' },
  { value: 50, label: 'Cash' },
];

// Reanimated sets up its frame callbacks on a real timer when it loads.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Installed only after the real-timer wait above, which would otherwise never resolve.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  render(<DonutChart testID="donut" data={DATA} currency="USD" />);
  // No layout happens in the test renderer, so the size is sent by hand; it puts the centre at
  // (100, 100).
  fireEvent(screen.getByTestId('donut'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 200 } },
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DonutChart selection', () => {
  test('holding in the hole at 3 o’clock names the slice covering 90°, in the centre', () => {
    show();
    const tap = jest.spyOn(Haptics, 'selectionAsync');
    // the later moves stay within the same slice and pick nothing new
    hold('donut', [
      { x: 120, y: 100 },
      { x: 121, y: 100 },
      { x: 100, y: 190 },
      { x: 101, y: 190 },
    ]);
    wait(100);
    expect(screen.getByText('40%')).toBeOnTheScreen();
    expect(screen.getByText('Stocks')).toBeOnTheScreen();
    expect(screen.getByText('$40.00')).toBeOnTheScreen();
    // The haptic follows newly picked slices, not moves.
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('a move to another slice shows it once the 50 ms throttle has passed', () => {
    show();
    hold('donut', [
      { x: 120, y: 100 },
      { x: 121, y: 100 },
      { x: 10, y: 100 },
    ]);
    // The move to 270° falls inside the throttle window opened by the first pick, so the old slice
    // is still named.
    expect(screen.getByText('Stocks')).toBeOnTheScreen();
    wait(50);
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
  });

  test('lifting the finger clears the centre', () => {
    show();
    const lift = hold('donut', [
      { x: 120, y: 100 },
      { x: 121, y: 100 },
    ]);
    expect(screen.getByText('Stocks')).toBeOnTheScreen();
    lift();
    // Waiting past the throttle shows that no delayed call brings the label back.
    wait(100);
    expect(screen.queryByText('Stocks')).not.toBeOnTheScreen();
  });

  test('nothing is picked before the drawing is laid out', () => {
    render(<DonutChart testID="donut" data={DATA} currency="USD" />);
    hold('donut', [
      { x: 120, y: 100 },
      { x: 121, y: 100 },
    ]);
    expect(screen.queryByText('Stocks')).not.toBeOnTheScreen();
  });
});
