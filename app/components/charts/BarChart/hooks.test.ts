/*
 * Drives the two chart hooks through mounts and rerenders: one turns records into bars with a
 * scale and widths, the other turns that chart data into the values drawn. What matters is
 * identity as much as content, since an unchanged object is what keeps later steps from
 * recomputing or replaying. The second hook runs on fake timers, so its delay can be stepped
 * through to the millisecond.
 */
import { act, renderHook } from '../../../../test/render';
import { Dimensions } from 'react-native';

import { DEVICE_FIXED_LEGEND_WIDTH } from './constants';
import { useBarChartData, useRenderValuesBarChart, type BarChartDataOptions } from './hooks';
import type { BarChartItem, ChartData } from './types';

interface Payout {
  month: string;
  amount: number;
}

/**
 * Defined outside the hook callback so its identity stays fixed; a new function on each render
 * would format the bars again.
 */
const formatData = (records: Payout[]): BarChartItem[] =>
  records.map(({ month, amount }) => ({
    date: month,
    items: [{ value: amount, color: '#5390d9', group: 'paid' }],
  }));

const payouts = (count: number, amount = (i: number) => i + 1): Payout[] =>
  Array.from({ length: count }, (_, i) => ({ month: `month ${i}`, amount: amount(i) }));

/**
 * Props of a rerender override the options, which override the defaults, so a rerender can pass
 * new data alone and keep the chart settings.
 */
function renderData(options: Partial<BarChartDataOptions<Payout[]>> = {}) {
  return renderHook((props: Partial<BarChartDataOptions<Payout[]>>) =>
    useBarChartData({ formatData, data: payouts(6), chartProps: {}, ...options, ...props }),
  );
}

describe('useBarChartData', () => {
  test('keeps the last 50 bars in their order and lays them out over the width', () => {
    const { result } = renderData({ data: payouts(60), chartProps: { showingLegend: true } });
    const { chartData } = result.current;
    expect(chartData.numColumns).toBe(50);
    expect(chartData.items[0].date).toBe('month 10');
    expect(chartData.items.at(-1)?.date).toBe('month 59');
    expect(chartData.gap).toBe(2);
    // The 40 is the default padding of 20 on both sides. Fifty bars have 49 gaps of 2 between
    // them, so the columns share what is left of the width.
    const width = Dimensions.get('window').width - 40 - DEVICE_FIXED_LEGEND_WIDTH;
    expect(chartData.chartWidth).toBe(width);
    expect(chartData.barWidth).toEqual({ area: width / 50, column: (width - 2 * 49) / 50 });
  });

  test('records that format to the same bars change nothing', () => {
    const { result, rerender } = renderData({
      chartProps: { showingGroupsLegend: true },
      initReadyValue: true,
    });
    const before = result.current.chartData;
    // This is a new array with equal contents: the bars are formatted again, but their JSON text
    // matches, so the held bars and the chart data object stay.
    rerender({ data: payouts(6) });
    expect(result.current.chartData).toBe(before);
    expect(result.current.readyToRender).toBe(true);

    rerender({ data: payouts(6, () => 5) });
    expect(result.current.chartData).not.toBe(before);
    expect(result.current.chartData.maxValue).toBe(5);
    // The bars wait for the group legend to be laid out again.
    expect(result.current.readyToRender).toBe(false);
    // The hook only ever lowers this flag itself; its user must raise it once the legend is laid
    // out.
    act(() => result.current.setReadyToRender(true));
    expect(result.current.readyToRender).toBe(true);
  });

  // Dividing the width by 0 bars would give Infinity, so both widths are set to 0 instead.
  test('without bars the widths stay finite', () => {
    const { result } = renderData({ data: [] });
    expect(result.current.chartData).toMatchObject({
      numColumns: 0,
      barWidth: { area: 0, column: 0 },
      divider: 0,
    });
  });
});

describe('useRenderValuesBarChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const chartData = (items: BarChartItem[], divider: number): ChartData => ({
    items,
    maxValue: divider,
    minValue: 0,
    minEmptyAreas: 0,
    maxEmptyAreas: 0,
    chunk: divider / 5,
    divider,
    chartWidth: 300,
    barWidth: { area: 50, column: 32 },
    numColumns: items.length,
    gap: 18,
  });
  // Kept in one constant because the hook compares chart data by reference; rebuilding it on each
  // render would start a replay every time.
  const first = chartData(formatData(payouts(3)), 150);

  test('publishes at once, then replays every change through an empty chart', () => {
    const { result, rerender } = renderHook(
      ({ data }: { data: ChartData }) =>
        useRenderValuesBarChart({ data, height: 150, legendSize: 6 }),
      { initialProps: { data: first } },
    );
    // A height of 150 over a divider of 150 is 1 per unit, and 150 over the 5 intervals between 6
    // labels is a step of 30.
    expect(result.current.renderValues).toEqual({
      data: first.items,
      gap: 18,
      chunkHeight: 1,
      legendChunk: { value: 30 },
    });

    const second = chartData(formatData(payouts(2)), 300);
    rerender({ data: second });
    // While the bars are gone the old scale stays: the height per unit is still 1, and becomes 150
    // / 300 = 0.5 only when the new bars mount after 30 ms.
    expect(result.current.renderValues).toMatchObject({ data: [], chunkHeight: 1 });
    act(() => jest.advanceTimersByTime(29));
    expect(result.current.renderValues.data).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.renderValues).toMatchObject({ data: second.items, chunkHeight: 0.5 });

    // The same chart data again replays nothing.
    rerender({ data: second });
    expect(result.current.renderValues.data).toBe(second.items);
  });

  // Without the check for a divider of 0 the height per unit would be 150 / 0, which is Infinity.
  test('a scale of 0 gives no height per unit and a step of 0', () => {
    const { result } = renderHook(() =>
      useRenderValuesBarChart({
        data: chartData(formatData(payouts(1, () => 0)), 0),
        height: 150,
        legendSize: 6,
      }),
    );
    expect(result.current.renderValues).toMatchObject({
      chunkHeight: 0,
      legendChunk: { value: 0 },
    });
  });
});
