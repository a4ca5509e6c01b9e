/*
 * Checks the bar chart parts twice: first wired into one chart, then each alone with hand-worked
 * numbers. The small chart passes its records through the two data hooks, gives the results to the
 * parts, and shares the held bar and the picked colour between them. Bars mount only once the
 * group legend has reported a layout, which the test renderer doesn't do by itself, so most chart
 * tests go through a helper that fires that event. Timers are fake, so delayed content appears
 * only when a test advances the clock.
 */
import * as Haptics from 'expo-haptics';
import i18next from 'i18next';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';

import strings from '../../../../locales/strings';
import { initTranslator } from '../../../../locales/i18n';
import { hold } from '../../../../../test/gestures';
import { act, fireEvent, press, render, screen } from '../../../../../test/render';
import { DEFAULT_LEGEND_SIZE, DEVICE_FIXED_LEGEND_WIDTH } from '../constants';
import { getAnimationDelay } from '../helpers';
import { useBarChartData, useRenderValuesBarChart } from '../hooks';
import type { ActiveBar, BarChartItem } from '../types';
import { BarWrapper, Detectors, GroupsLegend, Legend, TooltipCard, TopLabels } from '.';

const BLUE = '#5390d9';
const TEAL = '#56cfe1';
/**
 * Shared by the scale, the Y labels and the bar row, so a value lies at the same height in all
 * three.
 */
const HEIGHT = 150;

/**
 * Each group keeps one colour in all bars, because the legend and the highlighting tell groups
 * apart by colour, not by name. The 0 in March covers a part without height.
 */
const bars: BarChartItem[] = [
  {
    date: '2024-01-15',
    items: [
      { value: 120, color: BLUE, group: '2023' },
      { value: 30, color: TEAL, group: '2024' },
    ],
  },
  {
    date: '2024-02-15',
    items: [
      { value: 40, color: BLUE, group: '2023' },
      { value: 75, color: TEAL, group: '2024' },
    ],
  },
  {
    date: '2024-03-15',
    items: [
      { value: 0, color: BLUE, group: '2023' },
      { value: 10, color: TEAL, group: '2024' },
    ],
  },
];
/**
 * The records already have the shape of bars, so formatting hands them on unchanged.
 */
const keep = (items: BarChartItem[]) => items;

/** A bar chart put together from the parts as the members do it. */
function TestChart({
  data,
  onPress = () => {},
}: {
  data: BarChartItem[];
  onPress?: (i: number) => void;
}) {
  const { chartData, setReadyToRender, readyToRender } = useBarChartData({
    formatData: keep,
    data,
    chartProps: { showingGroupsLegend: true, showingLegend: true },
  });
  const { renderValues } = useRenderValuesBarChart({
    data: chartData,
    height: HEIGHT,
    legendSize: DEFAULT_LEGEND_SIZE,
  });
  // A shared value rather than state: the hold gesture writes it, while the bars' fading and the
  // card's position read it without rendering the chart again.
  const activeBar = useSharedValue<ActiveBar | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // Holds the colour of the picked group, not its label; null means that no group is picked and
  // the parts keep full opacity.
  const [activeGroup, setActiveGroup] = useState<string | null>(null);
  const delay = getAnimationDelay(chartData.numColumns);
  return (
    <View>
      {tooltipVisible && (
        <TooltipCard
          currency="USD"
          currentData={chartData.items}
          activeBar={activeBar}
          horizontalPadding={20}
          showHeader
        />
      )}
      <Legend
        chunkValue={renderValues.legendChunk.value}
        size={DEFAULT_LEGEND_SIZE}
        height={HEIGHT}
      />
      <Detectors.PressDetector testID="press" data={chartData} onPress={onPress}>
        <Detectors.HoldDetector
          testID="hold"
          data={chartData}
          activeBar={activeBar}
          setTooltipIsVisible={setTooltipVisible}
        >
          <View style={{ flexDirection: 'row', height: HEIGHT, gap: renderValues.gap }}>
            {readyToRender &&
              renderValues.data.map((bar, index) => (
                <BarWrapper
                  key={index}
                  items={bar.items}
                  index={index}
                  activeBar={activeBar}
                  activeGroup={activeGroup}
                  barChunkHeight={renderValues.chunkHeight}
                  animationDelay={delay}
                />
              ))}
            <TopLabels
              data={renderValues.data}
              gap={renderValues.gap}
              animationDelay={delay}
              chunkHeight={renderValues.chunkHeight}
              colorizeValue
            />
          </View>
        </Detectors.HoldDetector>
      </Detectors.PressDetector>
      <GroupsLegend
        data={chartData.items}
        setReadyToRender={setReadyToRender}
        changeActiveGroup={(color) => setActiveGroup((held) => (held === color ? null : color))}
      />
    </View>
  );
}

// Reanimated sets up its frame callbacks on a real timer when it loads.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
beforeAll(() => initTranslator(i18next, strings, 'en'));
// Comes after the beforeAll hooks, whose timeout needs the real clock; under fake timers it would
// wait for an advance that nobody makes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper flushes the state updates that fired timers cause, so queries made right after
 * it see the new tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The group legend's row reports its layout, which lets the bars show. */
function layOutGroupsLegend() {
  // Starts at a group's text and climbs to the row. The query throws when the legend lists no
  // group, which is why the all-zero test renders the chart without this helper.
  const row = screen.getByText('2023').parent!.parent!.parent!;
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
}

/** Draws the chart and lays out its group legend. */
function show(data = bars, onPress?: (i: number) => void) {
  const view = render(<TestChart data={data} onPress={onPress} />);
  layOutGroupsLegend();
  return view;
}

/**
 * The opacity each part sets for itself, with later styles overriding earlier ones and 1 when none
 * is set. The fading of whole bars during a hold sits on the wrapper around the parts and doesn't
 * show here.
 */
const partOpacities = () =>
  screen.getAllByTestId('bar-part').map((part) => {
    const style = Object.assign({}, ...[part.props.style].flat(Infinity).filter(Boolean));
    return style.opacity ?? 1;
  });

describe('bar chart parts', () => {
  test('the bars wait for the group legend, then draw with their totals and Y labels', () => {
    render(<TestChart data={bars} />);
    expect(screen.queryAllByTestId('bar-part')).toHaveLength(0);
    // Renders a second chart instead of finishing the first; screen then queries the latest one.
    show();
    // Three bars of two parts each; the part with value 0 is mounted too, only without height.
    expect(screen.getAllByTestId('bar-part')).toHaveLength(6);
    // The totals are 120 + 30 = 150, 40 + 75 = 115 and 0 + 10 = 10. None of them equals a Y label,
    // so each text is found exactly once.
    expect(screen.getByText('150')).toBeOnTheScreen();
    expect(screen.getByText('115')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    // The tallest part, 120, rounds up to 125 in five steps of 25.
    for (const label of ['0', '25', '50', '75', '100', '125'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  test('a long press shows the card of the held bar with its values', () => {
    show();
    // Both points lie on the first bar, so the second picks nothing new. The returned function
    // lifts the finger.
    const lift = hold('hold', [{ x: 5 }, { x: 6 }]);
    // The card renders nothing until the held index has reached its throttled state, which needs
    // the clock to move.
    wait(100);
    expect(screen.getByTestId('bar-tooltip')).toBeOnTheScreen();
    // The chart has no X labels here, so the month can only come from the card's header.
    expect(screen.getByText('Jan')).toBeOnTheScreen();
    // The colon sets the card's row apart from the group legend, which shows a plain 2023.
    expect(screen.getByText('2023:')).toBeOnTheScreen();
    expect(screen.getByText('$120.00')).toBeOnTheScreen();
    expect(screen.getByText('$30.00')).toBeOnTheScreen();

    lift();
    wait(100);
    expect(screen.queryByTestId('bar-tooltip')).not.toBeOnTheScreen();
  });

  test('moving the held finger onto the next bar shows that bar, with one tap per bar', () => {
    show();
    const tap = jest.spyOn(Haptics, 'selectionAsync');
    // Three slots share the bar area: the window less the paddings and the Y labels.
    const slot = (Dimensions.get('window').width - 40 - DEVICE_FIXED_LEGEND_WIDTH) / 3;
    // Four points but only two bars: 5 and 6 fall on the first, slot + 1 and slot + 2 on the
    // second.
    hold('hold', [{ x: 5 }, { x: 6 }, { x: slot + 1 }, { x: slot + 2 }]);
    wait(100);
    expect(screen.getByText('Feb')).toBeOnTheScreen();
    expect(screen.getByText('$75.00')).toBeOnTheScreen();
    // The haptic fires when the picked index changes, not on every move, hence two calls for four
    // points.
    expect(tap).toHaveBeenCalledTimes(2);
  });

  test('a tap tells the member which bar it hit', () => {
    const onPress = jest.fn();
    show(bars, onPress);
    fireGestureHandler(getByGestureTestId('press'), [
      { state: State.BEGAN, x: 5 },
      { state: State.ACTIVE, x: 5 },
      { state: State.END, x: 5 },
    ]);
    expect(onPress).toHaveBeenLastCalledWith(0);
  });

  test('pressing a group picks it out among the bars, pressing it again clears it', async () => {
    show();
    expect(partOpacities()).toEqual([1, 1, 1, 1, 1, 1]);
    await press('2024');
    // Parts are listed bar by bar, blue before teal. 2024 is teal, so the blue part of each bar
    // drops to 0.2.
    expect(partOpacities()).toEqual([0.2, 1, 0.2, 1, 0.2, 1]);
    await press('2024');
    expect(partOpacities()).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('records that come again with the same content leave the bars standing', () => {
    const view = show();
    // New arrays and objects with equal content: a comparison by reference would take them for
    // changed data and clear the bars, as the next test expects for a real change.
    view.rerender(<TestChart data={bars.map((bar) => ({ ...bar, items: [...bar.items] }))} />);
    expect(screen.getAllByTestId('bar-part')).toHaveLength(6);
    wait(100);
    // Checked again after a pause, because a replay could also start late.
    expect(screen.getAllByTestId('bar-part')).toHaveLength(6);
  });

  test('changed records replay the bars: they leave and enter again', () => {
    const view = show();
    view.rerender(<TestChart data={bars.slice(0, 2)} />);
    // The old bars go in the same update that brings the new records, before any timer runs.
    expect(screen.queryAllByTestId('bar-part')).toHaveLength(0);
    // Gives the new records time to arrive and the group legend time to mount again.
    wait(30);
    // The group legend is laid out anew under the new bars before they show.
    layOutGroupsLegend();
    expect(screen.getAllByTestId('bar-part')).toHaveLength(4);
  });

  test('all-zero bars draw an empty chart labelled 0', () => {
    const zero = bars.map((bar) => ({
      ...bar,
      items: bar.items.map((part) => ({ ...part, value: 0 })),
    }));
    render(<TestChart data={zero} />);
    // No group has a value, so the legend lists none; its layout still lets the bars show.
    expect(screen.queryByText('2023')).not.toBeOnTheScreen();
    // Each Y label is 0 because the step between them is 0, and each of the three bars adds a
    // total of 0. The totals don't wait for the group legend, so no layout event is needed.
    expect(screen.getAllByText('0')).toHaveLength(DEFAULT_LEGEND_SIZE + zero.length);
  });
});

type Node = { props: { style?: unknown }; parent: Node | null };
const flatStyle = (node: Node) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
/** The style of the nearest element at or above `node` whose style sets `key`. */
function styleWith(node: Node, key: string) {
  for (let at: Node | null = node; at; at = at.parent) {
    const style = flatStyle(at);
    if (key in style) return style;
  }
  // Failing here names the missing style key, where returning undefined would only break a later
  // assertion.
  throw new Error(`no element above sets ${key}`);
}

describe('single parts', () => {
  test('top labels write totals short; a total of 0 stands on its line, a loss hangs 20 below', () => {
    // One value for each case: above 10000 without decimals, below that with one, zero, and a
    // negative total.
    const totals = [12345, 1234, 0, -500].map((value) => ({
      date: '2024-01-01',
      items: [{ value, color: BLUE, group: 'a' }],
    }));
    render(
      <TopLabels data={totals} gap={10} animationDelay={30} chunkHeight={0.01} colorizeValue />,
    );
    const raised = (text: string) => {
      // The label moves up by a negative translateY, so the sign is turned back to read as height
      // above the line.
      return -styleWith(screen.getByText(text), 'transform').transform[0].translateY;
    };
    // The bar's height is 12345 × 0.01 = 123.45, and the label stands 5 above it. Close comparison
    // absorbs floating-point error.
    expect(raised('12K')).toBeCloseTo(123.45 + 5, 9);
    expect(raised('1.2K')).toBeCloseTo(12.34 + 5, 9);
    expect(raised('0')).toBe(5);
    // The bar ends at -500 × 0.01 = -5, and the label hangs 20 further down, at -25.
    expect(raised('-500')).toBeCloseTo(-5 - 20, 9);
    // Only totals above 0 take the positive colour, so 0 is drawn in the negative one.
    expect(flatStyle(screen.getByText('0')).color).toBe('#f64e60');
  });

  test('a top label that would run into its neighbour is left out once the row is measured', () => {
    const totals = [-222.25, -275.89, -30, 1100].map((value) => ({
      date: '2024-01-01',
      items: [{ value, color: BLUE, group: 'a' }],
    }));
    render(<TopLabels data={totals} gap={4} animationDelay={0} chunkHeight={0.01} />);
    expect(screen.getByText('-275.9')).toBeOnTheScreen();
    // Four slots in 100: centres 26 apart, where two labels of six characters need 38.
    fireEvent(screen.getByTestId('top-labels'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 50 } },
    });
    expect(['-222.3', '-30', '1.1K'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // The slot itself stays mounted with an empty text, so the other labels don't shift.
    expect(screen.queryByText('-275.9')).toBeNull();
  });

  test('the Y labels count from the zero label', () => {
    render(<Legend chunkValue={25} size={5} height={100} initIndex={2} />);
    const texts = screen.getAllByText(/^-?\d+$/).map((node) => node.props.children);
    // With the zero label at index 2, the first is 25 × (0 - 2) = -50 and the last 25 × (4 - 2) =
    // 50.
    expect(texts).toEqual(['-50', '-25', '0', '25', '50']);
  });

  test('only the first part carries the extra height when told so', () => {
    render(
      <BarWrapper
        index={0}
        barChunkHeight={2}
        animationDelay={0}
        disableFirstColumnExtraHeight
        items={[10, 0, 5].map((value) => ({ value, color: BLUE, group: String(value) }))}
      />,
    );
    const heights = screen.getAllByTestId('bar-part').map((part) => flatStyle(part).height);
    // The first part is 10 × 2 plus the default extra of 30. The second has value 0 and would get
    // no extra in any case; the third, 5 × 2 = 10, is the one that shows the flag at work.
    expect(heights).toEqual([20 + 30, 0, 10]);
  });

  test('a bar below zero hangs from the zero line with its rounded corners at the bottom', () => {
    render(
      <BarWrapper
        index={0}
        barChunkHeight={2}
        animationDelay={0}
        extraHeight={-30}
        items={[{ value: -10, color: BLUE, group: 'a' }]}
      />,
    );
    const [part] = screen.getAllByTestId('bar-part');
    // The extra height must share the value's sign: -10 × 2 - 30 = -50 gives a hanging bar 50
    // high. With +30 the sum would be 10 and the bar would count as upward.
    expect(flatStyle(part)).toMatchObject({ height: 50, transform: [{ scaleY: -1 }] });
    const box = styleWith(part.parent!, 'borderBottomLeftRadius');
    expect(box).toMatchObject({ height: 50, borderBottomLeftRadius: 4 });
    expect(box.borderTopLeftRadius).toBeUndefined();
  });
});
