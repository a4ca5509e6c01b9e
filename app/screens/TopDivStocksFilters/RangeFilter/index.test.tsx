/*
 * Drives the range filter through its text fields and through the slider's `onValueChange` prop,
 * then compares the field texts, thumb positions, error line and reported bounds. `showYieldRange`
 * renders one filter and returns the helpers that act on it and read it back. Fake timers have to
 * be on before it renders, because the pause after a drag and the thumbs' movement pass only when
 * a helper advances the clock.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import RangeSlider from '../../../components/RangeSlider';
import type { AppLocale } from '../../../constants/config';
import { act, fireEvent, render, screen } from '../../../../test/render';
import RangeFilter, { type RangeChange } from '.';

type Bounds = { min: number | null; max: number | null };

const TRACK_WIDTH = 300;
/**
 * A thumb's `left` is its edge, 9 short of its centre, so `thumbs` adds this back before scaling.
 */
const HALF_THUMB = 9;

/** The dividend-yield range (0 to 30 in steps of 0.5), with the bounds it has reported. */
function showYieldRange(start: Bounds = { min: null, max: null }, language?: AppLocale) {
  const onChange = jest.fn<void, [RangeChange]>();
  render(
    <RangeFilter
      minimumValue={0}
      maximumValue={30}
      currentMinimumValue={start.min}
      currentMaximumValue={start.max}
      step={0.5}
      placeholderSuffix="%"
      onChange={onChange}
    />,
    { language },
  );
  // Looked up anew at each use, so a call goes to the handler of the latest render rather than to
  // one from an earlier render.
  const slider = () => screen.UNSAFE_getByType(RangeSlider);
  // Laid out on a track of 300, so that a thumb's place is 10 a unit.
  act(() =>
    fireEvent(screen.getByTestId('range-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 40 } },
    }),
  );
  const left = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).left;
  return {
    onChange,
    /** Types the text one keystroke after another into an emptied field, as a keyboard does. */
    type: (side: 'min' | 'max', text: string) => {
      // Emptying the field is a change of its own and reports an open side. Typing "12" therefore
      // gives three reports, for "", "1" and "12", which is why the typing tests look only at the
      // last call.
      fireEvent.changeText(screen.getByTestId(`range-${side}`), '');
      for (let end = 1; end <= text.length; end += 1) {
        fireEvent.changeText(screen.getByTestId(`range-${side}`), text.slice(0, end));
      }
    },
    /** Where the thumbs stand, in units of the range, once their styles have followed. */
    thumbs: () => {
      act(() => jest.advanceTimersByTime(20));
      // A `left` of 111 gives (111 + 9) / 300 * 30 = 12, the value under the thumb's centre.
      return [left('range-slider-low'), left('range-slider-high')].map(
        (x) => ((Number(x) + HALF_THUMB) / TRACK_WIDTH) * 30,
      );
    },
    // The error line is not rendered while nothing is wrong; the query then gives null and this
    // returns undefined, which the tests expect for "no error".
    error: () => screen.queryByTestId('range-error')?.props.children,
    /** The thumbs' positions of one quick run, then the pause after which they take effect. */
    drag: (...positions: [number, number][]) => {
      // No time passes between positions, so each one that changes a bound restarts the filter's
      // settle timer and the run ends in a single report.
      for (const position of positions) act(() => slider().props.onValueChange(position));
      // Has to cover the filter's `DRAG_SETTLE_MS`, also 20; with a shorter wait the run would
      // still be pending and nothing would be reported.
      act(() => jest.advanceTimersByTime(20));
    },
    fields: () => [
      screen.getByTestId('range-min').props.value,
      screen.getByTestId('range-max').props.value,
    ],
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OPEN: Bounds = { min: null, max: null };

describe('RangeFilter', () => {
  // Each row holds a name, the starting bounds, the run of positions, the field texts and the
  // reported bounds. Positions are judged against the pending bounds, not the held ones. From a
  // minimum of 5, the position 4.5 makes 4.5 pending, so the return to 5 counts as a change and
  // rewrites the text to "5"; judged against the held 5 it would be skipped and 4.5 would win.
  test.each<[string, Bounds, [number, number][], [string, string], Bounds]>([
    [
      'out and back to the lower end',
      OPEN,
      [
        [0.5, 30],
        [1, 30],
        [0, 30],
      ],
      ['', ''],
      OPEN,
    ],
    [
      'out and back to the upper end',
      OPEN,
      [
        [0, 29.5],
        [0, 30],
      ],
      ['', ''],
      OPEN,
    ],
    [
      'out and back to its bound',
      { min: 5, max: null },
      [
        [4.5, 30],
        [5, 30],
      ],
      ['5', ''],
      { min: 5, max: null },
    ],
    [
      'out and on',
      OPEN,
      [
        [0.5, 30],
        [1.5, 30],
      ],
      ['1.5', ''],
      { min: 1.5, max: null },
    ],
  ])(
    'a quick drag %s leaves the fields and the bounds on its last position',
    (_, start, run, texts, bounds) => {
      const range = showYieldRange(start);
      range.drag(...run);
      expect(range.fields()).toEqual(texts);
      // Compares the whole call list, so a second report fails the test, as does a missing one
      // when the run ends on the starting bounds.
      expect(range.onChange.mock.calls).toEqual([[{ ...bounds, readable: true }]]);
    },
  );

  test('after a crossing is refused, both thumbs follow the fields once the range holds again', () => {
    const range = showYieldRange();
    range.type('max', '12');
    range.type('min', '20');
    // Both fields hold readable bounds here, so the message is about the crossing, worded for the
    // minimum because that side was edited last.
    expect(range.error()).toBe('The minimum value cannot be greater than the maximum value');
    // The crossing leaves the thumbs where the range last held: the "2" on the way to "20".
    expect(range.thumbs()).toEqual([2, 12]);
    // On the way, the emptied maximum stands at 30 and the range holds, "2" crosses 20 again, and
    // "25" puts it in order for good.
    range.type('max', '25');
    expect(range.fields()).toEqual(['20', '25']);
    expect(range.thumbs()).toEqual([20, 25]);
    expect(range.onChange).toHaveBeenLastCalledWith({ min: 20, max: 25, readable: true });
    expect(range.error()).toBeUndefined();
  });

  test.each([
    ['min', '1.2.3', 'Enter a number'],
    ['min', '-5', 'The value cannot be negative'],
    ['min', '2.55', 'Enter at most one digit after the decimal mark'],
    ['max', '45', 'Value must not exceed 30'],
  ] as const)(
    'the %s field typed key by key as "%s" keeps it, says why and reports no bound to save',
    (side, typed, reason) => {
      const range = showYieldRange({ min: 5, max: 20 });
      range.type(side, typed);
      expect(range.fields()).toEqual(side === 'min' ? [typed, '20'] : ['5', typed]);
      expect(range.error()).toBe(reason);
      // Only `readable` is compared, because the report still carries the last bound that could be
      // read: typing "2.55" leaves the minimum at 2.5 from the keystroke before.
      expect(range.onChange).toHaveBeenLastCalledWith(expect.objectContaining({ readable: false }));
      expect(screen.getByTestId(`range-${side}`)).toHaveProp('aria-invalid', true);
      range.type(side, '10');
      expect(range.error()).toBeUndefined();
      expect(range.onChange).toHaveBeenLastCalledWith(
        side === 'min' ? { min: 10, max: 20, readable: true } : { min: 5, max: 10, readable: true },
      );
    },
  );

  test('in the Russian build shows and takes a decimal comma', () => {
    const range = showYieldRange({ min: 2.5, max: null }, 'ru');
    expect(range.fields()).toEqual(['2,5', '']);
    range.type('max', '10,5');
    expect(range.fields()).toEqual(['2,5', '10,5']);
    expect(range.onChange).toHaveBeenLastCalledWith({ min: 2.5, max: 10.5, readable: true });
    // The upper position equals the held 10.5, so only the minimum changes; its text is written
    // from the number 3.5 and must still come out with a comma.
    range.drag([3.5, 10.5]);
    expect(range.fields()).toEqual(['3,5', '10,5']);
  });
});
