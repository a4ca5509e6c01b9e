import RangeSlider from '../../../components/RangeSlider';
import { act, render, screen } from '../../../../test/render';
import RangeFilter from '.';

type Bounds = { min: number | null; max: number | null };

/** The dividend-yield range (0 to 30 in steps of 0.5), with the bounds it has reported. */
function showYieldRange(start: Bounds = { min: null, max: null }) {
  const onChange = jest.fn<void, [Bounds]>();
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
  );
  const slider = () => screen.UNSAFE_getByType(RangeSlider);
  return {
    onChange,
    /** The thumbs' positions of one quick run, then the pause after which they take effect. */
    drag: (...positions: [number, number][]) => {
      for (const position of positions) act(() => slider().props.onValueChange(position));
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
      expect(range.onChange.mock.calls).toEqual([[bounds]]);
    },
  );
});
