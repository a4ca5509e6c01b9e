/*
 * Mounts the chart, plays touches into its gesture handler and reads what the tooltip card and the
 * drawing show. Events pass through emit, which sends them to the handler found by the chart's
 * testID and then moves the fake clock on by 16 ms. A selection test starts with longPress, since
 * the pan has to become active before moves or further fingers count, and then waits past the
 * card's 50 ms text period before reading it.
 */
import i18next from 'i18next';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, render, screen } from '../../../../test/render';
import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';
import * as chartLayout from './chartLayout';
import { marker } from './testPoints';
import type { ChartMarker, ChartSeries } from './types';
import LinearChart, { type LinearChartProps } from '.';

/**
 * The first gap is three days and the others one, yet points are spaced evenly by index, so x 50
 * is 4 March. A series can hold at most five values here.
 */
const DATES = ['2024-03-01', '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07'];
const series = (name: string, values: number[]): ChartSeries => ({
  name,
  data: values.map((y, i) => ({ x: DATES[i], y })),
});
const PORTFOLIO = series('Portfolio', [100, 110, 105, 120, 130]);
/**
 * Three points end at x 100, so touches nearer to the fourth or fifth date find no benchmark
 * value.
 */
const BENCHMARK = series('Benchmark', [50, 55, 60]);

// The value labels are written by the app's translation layer.
beforeAll(() => initTranslator(i18next, strings, 'en'));
// Reanimated sets up its frame callbacks on a real timer when it loads.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Fake timers start per test, after the beforeAll hooks, because the zero-delay wait above needs a
// real timer to resolve.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** 5 points over 200: one every 50. */
function show(props: Partial<LinearChartProps> = {}) {
  // The default date band takes 20 of the height, leaving a plot of 100. Test props are spread
  // last so that they win over these defaults.
  return render(
    <LinearChart
      testID="chart"
      data={[PORTFOLIO, BENCHMARK]}
      currency="USD"
      height={120}
      width={200}
      {...props}
    />,
  );
}

/**
 * Running the timers inside act applies the state updates they cause before the next expectation.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * The handler tag is looked up for each event, so it belongs to the gesture mounted at that
 * moment. The 16 ms afterwards let about one frame of work run, and tests that count milliseconds
 * must include them.
 */
function emit(event: object) {
  const { handlerTag } = getByGestureTestId('chart');
  act(() => void DeviceEventEmitter.emit('onGestureHandlerEvent', { handlerTag, ...event }));
  wait(16);
}

// The recogniser's touch event kinds; the library keeps their enumeration to itself.
const TouchEventType = { TOUCHES_DOWN: 1, TOUCHES_MOVE: 2, TOUCHES_UP: 3 } as const;

const touchList = (xs: number[]) =>
  xs.map((x, id) => ({ id, x, y: 40, absoluteX: x, absoluteY: 40 }));

/** A finger, or two, as the recogniser reports them. */
const finger = {
  // By default the last finger is the one that has just landed: down([0, 100]) means 100 joins a
  // finger already held at 0.
  down: (all: number[], changed = all.slice(-1)) =>
    emit({
      eventType: TouchEventType.TOUCHES_DOWN,
      state: State.BEGAN,
      numberOfTouches: all.length,
      allTouches: touchList(all),
      changedTouches: touchList(changed),
    }),
  move: (all: number[]) =>
    emit({
      eventType: TouchEventType.TOUCHES_MOVE,
      state: State.ACTIVE,
      numberOfTouches: all.length,
      allTouches: touchList(all),
      changedTouches: touchList(all),
    }),
  // The list of all touches still holds the lifted finger, while the count holds those that
  // remain: up([0, 100], [100]) reports one.
  up: (all: number[], changed: number[]) =>
    emit({
      eventType: TouchEventType.TOUCHES_UP,
      state: State.ACTIVE,
      numberOfTouches: all.length - changed.length,
      allTouches: touchList(all),
      changedTouches: touchList(changed),
    }),
};

/** The long press: begin, a finger down, and the pan's activation 150 ms later. */
function longPress(x: number) {
  // State changes carry oldState and touch events carry eventType. The order matters: the handler
  // begins, the finger lands, and activation follows 16 + 150 = 166 ms after the landing.
  emit({ state: State.BEGAN, oldState: State.UNDETERMINED, x, y: 40 });
  finger.down([x]);
  wait(150);
  emit({ state: State.ACTIVE, oldState: State.BEGAN, x, y: 40 });
}

/**
 * The finger lifts before the pan ends, so the touch event still arrives while the gesture is
 * active.
 */
function release(x: number) {
  finger.up([x], [x]);
  emit({ state: State.END, oldState: State.ACTIVE, x, y: 40 });
}

const card = () => screen.getByTestId('chart-tooltip');

describe('LinearChart selection', () => {
  // With points 50 apart, x 60 is 1.2 steps in and goes to index 1, where the values are 110 and
  // 55.
  test('a long press shows the date and each series’ value at the nearest point', () => {
    show();
    longPress(60);
    expect(card()).toHaveTextContent(/Mar 04, 24/);
    expect(card()).toHaveTextContent(/Portfolio:\s*\$110\.00/);
    expect(card()).toHaveTextContent(/Benchmark:\s*\$55\.00/);
  });

  // x 160 goes to index 3, and the benchmark stops at index 2.
  test('a series without a point at the date has no row', () => {
    show();
    longPress(160);
    expect(card()).toHaveTextContent(/Portfolio:\s*\$120\.00/);
    expect(card()).not.toHaveTextContent(/Benchmark/);
  });

  // The fingers sit on indexes 0 and 2: 105 − 100 = 5 is 5% of 100, and 60 − 50 = 10 is 20% of 50.
  test('two fingers show each series’ change and percent over the range', () => {
    show();
    longPress(0);
    finger.down([0, 100]);
    wait(100);
    expect(card()).toHaveTextContent(/Mar 01, 24 - Mar 05, 24/);
    expect(card()).toHaveTextContent(/Portfolio:\s*\+\$5\.00\s*5%/);
    expect(card()).toHaveTextContent(/Benchmark:\s*\+\$10\.00\s*20%/);

    // lifting one finger returns to a single selection at the other
    finger.up([0, 100], [100]);
    wait(100);
    expect(card()).toHaveTextContent(/Portfolio:\s*\$100\.00/);
  });

  // Three points over 200 lie 100 apart, so x 200 is the last one, worth 30. Dividing that change
  // by the starting 0 would give Infinity, hence the dash.
  test('a range that starts at 0 shows a dash for its percent', () => {
    show({ data: [series('Cash', [0, 20, 30])] });
    longPress(0);
    finger.down([0, 200]);
    wait(100);
    expect(card()).toHaveTextContent(/Cash:\s*\+\$30\.00\s*–/);
    expect(card()).not.toHaveTextContent(/Infinity|NaN/);
  });

  test('with maxTouchPointers 1 a second finger forms no range', () => {
    show({ maxTouchPointers: 1 });
    longPress(0);
    finger.down([0, 100]);
    wait(100);
    expect(card()).toHaveTextContent(/Portfolio:\s*\$100\.00/);
    // The spaced hyphen joins the two dates of a range, so its absence shows a single date.
    expect(card()).not.toHaveTextContent(/ - /);
  });

  // The two moves take 16 ms each, 32 in all, and stay inside the 50 ms period. The card then goes
  // straight from 100 to 105 without having to show the 110 passed on the way.
  test('the card text follows the finger at most every 50 ms and ends on the last point', () => {
    show();
    longPress(0);
    expect(card()).toHaveTextContent(/\$100\.00/);
    finger.move([50]);
    finger.move([100]);
    // two moves within the period: the card still shows the first point
    expect(card()).toHaveTextContent(/Portfolio:\s*\$100\.00/);
    wait(50);
    expect(card()).toHaveTextContent(/Portfolio:\s*\$105\.00/);
  });

  // No activation event is sent, so the pan never starts. The card element is still mounted, which
  // is why it can be found and checked for missing text.
  test('a quick drag without the long press selects nothing', () => {
    show();
    emit({ state: State.BEGAN, oldState: State.UNDETERMINED, x: 60, y: 40 });
    finger.down([60]);
    finger.move([120]);
    wait(100);
    expect(card()).not.toHaveTextContent(/Portfolio/);
  });

  test('a touch re-derives nothing of the still picture', () => {
    const build = jest.spyOn(chartLayout, 'buildChartLayout');
    show();
    // Mounting builds the layout itself, so the count is taken after it and any later increase
    // would come from the touches.
    const builds = build.mock.calls.length;
    longPress(60);
    finger.move([120]);
    finger.down([0, 120]);
    wait(200);
    release(120);
    wait(200);
    expect(build).toHaveBeenCalledTimes(builds);
    build.mockRestore();
  });
});

describe('LinearChart transactions in the card', () => {
  const buys: ChartMarker[] = [
    marker('2024-03-04', { amount: 10, value: 100 }),
    marker('2024-03-04', { amount: 5, value: 110 }),
  ];

  // The row adds up shares and money: 10 × 100 + 5 × 110 = 1,550 for 15 shares. Both buys fall on
  // index 1, at x 50.
  test('a date with two buys sums them into one row and counts both', () => {
    show({ markers: buys });
    longPress(50);
    expect(card()).toHaveTextContent(/2 transactions \(Mar 04\):/);
    expect(card()).toHaveTextContent(/Buy: 15 shares \(\$1,550\.00\)/);
  });

  // The marker without overrides is one share at $100, so the range holds 1 + 10 + 5 = 16 shares.
  test('a range counts its transactions; a single share reads in the singular', () => {
    show({ markers: [marker('2024-03-05'), ...buys] });
    longPress(0);
    finger.down([0, 200]);
    wait(100);
    expect(card()).toHaveTextContent(/3 transactions:/);
    expect(card()).toHaveTextContent(/Buy: 16 shares/);
    // Lifting the finger at 0 leaves the one at 200, which then moves to x 100, the date of the
    // single-share buy.
    finger.up([0, 200], [0]);
    finger.move([100]);
    wait(100);
    expect(card()).toHaveTextContent(/Buy: 1 share \(\$100\.00\)/);
  });
});

describe('LinearChart drawing', () => {
  test.each([
    ['no series', []],
    ['only empty series', [series('Empty', [])]],
  ])('%s draws nothing', (_, data) => {
    show({ data });
    expect(screen.queryByTestId('chart')).not.toBeOnTheScreen();
  });

  // The point is doubled to span the full width. The plot is 120 − 20 = 100 high and a flat scale
  // puts the line at 10 + 100 / 2 = 60.
  test('a series of one point draws as a flat line', () => {
    show({ data: [series('Lone', [42])] });
    expect(screen.getByTestId('chart-line-0')).toHaveProp('d', 'M0 60L200 60');
    expect(screen.getByText('42')).toBeOnTheScreen();
  });

  // The one-point series is doubled to two points and still misses the minimum of three. The third
  // series keeps its place in the data, so its line is number 2 although it is the second one
  // drawn.
  test('the legend names only the drawn series, a third one in a colour of its own', () => {
    show({
      data: [PORTFOLIO, series('Dot', [1]), series('Third', [90, 95, 99])],
      minPointsToRender: 3,
      showTypesLegend: true,
    });
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
    expect(screen.queryByText('Dot')).not.toBeOnTheScreen();
    expect(screen.getByText('Third')).toBeOnTheScreen();
    expect(screen.getByTestId('chart-line-2').props.stroke).toBeTruthy();
  });
});
