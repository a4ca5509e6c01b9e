import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  DEFAULT_HORIZONTAL_PADDING,
  DEFAULT_LEGEND_SIZE,
  DEVICE_FIXED_LEGEND_WIDTH,
  MAX_BARS,
  RERENDER_RELAY,
} from './constants';
import { getGap, getLegendChunk } from './helpers';
import { getBarScale } from './scale';
import type { BarChartItem, ChartData, RenderValues } from './types';

export interface BarChartProps {
  /** A group legend is drawn under the chart. */
  showingGroupsLegend?: boolean;
  /** A Y-label column takes width. */
  showingLegend?: boolean;
  horizontalPadding?: number;
  /** A fixed gap between bars. */
  gap?: number;
}

export interface BarChartDataOptions<T> {
  formatData: (data: T) => BarChartItem[];
  data: T;
  chartProps: BarChartProps;
  /** The member's palette; a new one formats the bars again. */
  barColors?: unknown;
  initReadyValue?: boolean;
  /** Take the top of the scale from the bar totals rather than from single parts. */
  findMaxWithSum?: boolean;
  /** Further values whose change formats the bars again. */
  dependencies?: readonly unknown[];
  legendSize?: number;
}

interface KeptBars {
  text: string;
  bars: BarChartItem[];
}

function keepBars(formatted: BarChartItem[]): KeptBars {
  const bars = formatted.slice(-MAX_BARS);
  return { text: JSON.stringify(bars), bars };
}

/**
 * The member's records as at most 50 bars, their scale and their widths. Records that format to
 * the same bars keep the held ones, so nothing downstream recomputes or replays.
 */
export function useBarChartData<T>({
  formatData,
  data,
  chartProps: {
    showingGroupsLegend = false,
    showingLegend = false,
    horizontalPadding = DEFAULT_HORIZONTAL_PADDING,
    gap: givenGap,
  },
  barColors,
  initReadyValue = false,
  findMaxWithSum = false,
  dependencies,
  legendSize = DEFAULT_LEGEND_SIZE,
}: BarChartDataOptions<T>) {
  const { width } = useWindowDimensions();
  const [readyToRender, setReadyToRender] = useState(initReadyValue);
  const formatted = useMemo(
    () => keepBars(formatData(data)),
    // The colours and the further dependencies only say when to format again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formatData, data, barColors, dependencies],
  );
  const [kept, setKept] = useState(formatted);
  if (formatted.text !== kept.text) {
    setKept(formatted);
    // Bars with new groups wait until the group legend under them has been laid out again.
    if (showingGroupsLegend && readyToRender) setReadyToRender(false);
  }
  const bars = kept.bars;

  const gap = useMemo(() => getGap(bars, givenGap), [bars, givenGap]);
  const scale = useMemo(
    () => getBarScale(bars, legendSize, findMaxWithSum),
    [bars, legendSize, findMaxWithSum],
  );
  const chartData = useMemo<ChartData>(() => {
    const numColumns = bars.length;
    const chartWidth =
      width - 2 * horizontalPadding - (showingLegend ? DEVICE_FIXED_LEGEND_WIDTH : 0);
    return {
      items: bars,
      ...scale,
      chartWidth,
      barWidth:
        numColumns > 0
          ? {
              area: chartWidth / numColumns,
              column: (chartWidth - gap * (numColumns - 1)) / numColumns,
            }
          : { area: 0, column: 0 },
      numColumns,
      gap,
    };
  }, [bars, scale, gap, width, horizontalPadding, showingLegend]);

  return { chartData, readyToRender, setReadyToRender };
}

/** Delay between removing the bars and mounting them again, so they enter anew. */
const REPLAY_DELAY_MS = 30;
const NO_BARS: BarChartItem[] = [];

function toRenderValues(data: ChartData, height: number, legendSize: number): RenderValues {
  return {
    data: data.items,
    gap: data.gap,
    // With every value 0 there is no height per unit; the bars then stand at the base line.
    chunkHeight: data.divider > 0 ? height / data.divider : 0,
    legendChunk: getLegendChunk(height, data.divider, legendSize),
  };
}

interface Published {
  next: RenderValues;
  /** The values drawn before a change, shown without bars until the replay delay has passed. */
  replayFrom: RenderValues | null;
}

/**
 * The values the bars are drawn with. The first ones are published at once; after a change of
 * the chart data the bars are first removed and, a moment later, mounted with the new values.
 */
export function useRenderValuesBarChart({
  data,
  height,
  legendSize,
}: {
  data: ChartData;
  height: number;
  legendSize: number;
}): { renderValues: RenderValues } {
  const next = useMemo(() => toRenderValues(data, height, legendSize), [data, height, legendSize]);
  const [published, setPublished] = useState<Published>({ next, replayFrom: null });
  if (published.next !== next) {
    setPublished({ next, replayFrom: published.replayFrom ?? published.next });
  }

  useEffect(() => {
    if (!published.replayFrom) return;
    const timer = setTimeout(
      () => setPublished((held) => ({ next: held.next, replayFrom: null })),
      REPLAY_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [published]);

  const renderValues = useMemo(
    () => (published.replayFrom ? { ...published.replayFrom, data: NO_BARS } : published.next),
    [published],
  );
  return { renderValues };
}

interface Relay<T> {
  /** The value last handed in. */
  latest: T;
  /** What the part shows; null while it shows nothing. */
  shown: T | null;
  /** Counts the takeovers, so a part can mount its content anew with each. */
  generation: number;
  waiting: boolean;
}

/**
 * `value` as a part shows it: each change is taken over `RERENDER_RELAY` later. With
 * `emptyMeanwhile` the part shows nothing until then, from its mount on; without, it shows its
 * first value at once and the previous one while it waits.
 */
export function useRelayedValue<T>(value: T, emptyMeanwhile: boolean) {
  const [relay, setRelay] = useState<Relay<T>>({
    latest: value,
    shown: emptyMeanwhile ? null : value,
    generation: 0,
    waiting: emptyMeanwhile,
  });
  if (relay.latest !== value) {
    setRelay({
      ...relay,
      latest: value,
      shown: emptyMeanwhile ? null : relay.shown,
      waiting: true,
    });
  }

  useEffect(() => {
    if (!relay.waiting) return;
    const timer = setTimeout(
      () =>
        setRelay((held) => ({
          ...held,
          shown: held.latest,
          generation: held.generation + 1,
          waiting: false,
        })),
      RERENDER_RELAY,
    );
    return () => clearTimeout(timer);
  }, [relay.waiting, relay.latest]);

  return { shown: relay.shown, generation: relay.generation };
}
