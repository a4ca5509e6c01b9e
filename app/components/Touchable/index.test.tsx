/*
 * Checks the pressable area on a faked clock, since the repeat-press guard, the delayed onPress
 * and the press look all depend on time. show renders one widget with mock handlers, tap sends it
 * a whole touch, wait moves the clock, and look reads the style with the feedback as it stands at
 * that moment. The last group calls baseBackground directly, without rendering.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import Touchable, { type TouchableProps } from '.';
import {
  act,
  fireEvent,
  render,
  screen,
  touchableLook,
  type RenderOptions,
} from '../../../test/render';
import { baseBackground } from './feedback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mock handlers come first, so a test's own props can replace them.
 */
function show(props: Partial<TouchableProps> = {}, options: RenderOptions = {}) {
  const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  const element = (extra: Partial<TouchableProps>) => (
    <Touchable testID="area" {...handlers} {...props} {...extra}>
      <Text>Tap me</Text>
    </Touchable>
  );
  const view = render(element({}), options);
  return {
    ...handlers,
    rerender: (extra: Partial<TouchableProps>) => view.rerender(element(extra)),
  };
}

const look = () => touchableLook(screen.getByTestId('area'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The three events fall in the same instant of the faked clock, so the press-in timer is cancelled
 * by the press-out before its 100 ms are over.
 */
function tap(target = screen.getByText('Tap me')) {
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent.press(target);
}

describe('repeat-press guard', () => {
  // The guard is lifted by a timer 500 ms after the accepted press: at 499 it still holds, at 500
  // the timer has run and the second tap counts.
  test.each([
    [300, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two taps %i ms apart call onPress %i time(s)', (gap, calls) => {
    const { onPress } = show();
    tap();
    wait(gap);
    tap();
    // Gives the second tap's onPress the frame it waits for; without this an accepted tap would
    // look like a dropped one.
    wait(20);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('a dropped tap calls onPressOut only, and does not extend the guard', () => {
    const { onPress, onPressIn, onPressOut } = show();
    tap();
    wait(300);
    tap();
    // Press-in is guarded like the press itself, but press-out is not, so the dropped tap still
    // reports its release.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(2);
    wait(250); // 550 ms after the accepted tap, 250 ms after the dropped one
    tap();
    wait(20);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('the guard of one widget does not hold back another', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Touchable onPress={first}>
          <Text>First</Text>
        </Touchable>
        <Touchable onPress={second}>
          <Text>Second</Text>
        </Touchable>
      </>,
    );
    tap(screen.getByText('First'));
    tap(screen.getByText('Second'));
    wait(20);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('onPress runs on the next frame, not in the turn of the press', () => {
    const { onPress } = show();
    tap();
    expect(onPress).not.toHaveBeenCalled();
    wait(20);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('feedback', () => {
  test('a touch held past 100 ms dims before it is lifted, and undims after release', () => {
    show();
    const target = screen.getByText('Tap me');
    fireEvent(target, 'pressIn');
    wait(99);
    expect(look().opacity).toBe(1);
    // 159 ms in all: the dimming begins at 100 and takes 50. After the release, 100 ms of delay
    // and 200 ms of undimming fit into the 400 below.
    wait(60);
    expect(look().opacity).toBeCloseTo(0.6);
    fireEvent(target, 'pressOut');
    wait(400);
    expect(look().opacity).toBe(1);
  });

  test('a quick tap dims at the press itself', () => {
    show();
    tap();
    // The press starts the 50 ms dimming itself, and the undimming begins no sooner than 100 ms
    // after the release, so the full dim shows here.
    wait(50);
    expect(look().opacity).toBeCloseTo(0.6);
  });

  test('disabled: pressed look from the start, no presses, fades back in 200 ms when enabled', () => {
    const { onPress, onPressIn, rerender } = show({ disabled: true });
    expect(look().opacity).toBe(0.6);
    tap();
    wait(600);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    // Halfway through the 200 ms fade the opacity lies between both ends; 220 ms after enabling it
    // is back at 1.
    rerender({ disabled: false });
    wait(100);
    expect(look().opacity).toBeGreaterThan(0.6);
    expect(look().opacity).toBeLessThan(1);
    wait(120);
    expect(look().opacity).toBe(1);
  });

  // The feedback style is laid over the caller's. For a list the starting opacity is taken as 1,
  // so the 0.5 inside the list does not show.
  test.each([
    ['a single record', { opacity: 0.5 }, 0.5],
    ['a list', [{ opacity: 0.5 }], 1],
  ])('opacity feedback starts from the opacity of %s', (_, style, expected) => {
    show({ style });
    expect(look().opacity).toBe(expected);
  });

  test('highlight feedback moves to the underlay of the dark theme', () => {
    show({ animationType: 'highlight' }, { dark: true });
    expect(look().backgroundColor).toBe('rgba(255, 255, 255, 0)');
    tap();
    wait(60);
    expect(look().backgroundColor).toBe('rgba(255, 255, 255, 0.271)');
  });

  test('an empty animation type draws no feedback, while presses and the guard still work', () => {
    // With no feedback style on top, the caller's 0.5 stays as it is. The second tap comes 100 ms
    // after the first and is dropped by the guard.
    const { onPress } = show({ animationType: '', style: { opacity: 0.5 } });
    tap();
    wait(100);
    tap();
    wait(20);
    expect(look().opacity).toBe(0.5);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('highlight base colour', () => {
  const red = { backgroundColor: '#ff0000' };
  const blue = { backgroundColor: '#0000ff' };
  // In the mixed list, null and undefined are passed over and the margin record leaves the blue
  // found before it in place. A single false makes the whole list count as transparent, whatever
  // colours it holds.
  test.each<[string, StyleProp<ViewStyle>, string]>([
    ['no style', undefined, '#ffffff00'],
    ['a record', red, '#ff0000'],
    ['a list of records and empty entries', [red, null, blue, { margin: 1 }, undefined], '#0000ff'],
    ['a list with a flag among its entries', [red, false, blue], '#ffffff00'],
    ['a list without a background', [{ margin: 1 }], '#ffffff00'],
  ])('%s', (_, style, expected) => {
    expect(baseBackground(style)).toBe(expected);
  });
});
