/**
 * Times the chart scale maths. Run with `npm run bench:charts`.
 * Each section is one entry of `sections`; a new chart adds its own entry.
 */
import { getBarScale } from '../app/components/charts/BarChart/scale';
import type { BarChartItem } from '../app/components/charts/BarChart/types';
import i18next from 'i18next';

import { buildSlices, slicePath } from '../app/components/charts/DonutChart/slices';
import type { DonutChartItem } from '../app/components/charts/DonutChart/types';
import { calcYLegendValue } from '../app/components/charts/helpers';
import { buildChartLayout, linePath } from '../app/components/charts/LinearChart/chartLayout';
import type { ChartSeries } from '../app/components/charts/LinearChart/types';
import { buildXLegendLabels } from '../app/components/charts/LinearChart/xLegendLabels';

const GOAL_MEDIAN_MS = 0.1;
const TIME_BOX_MS = 200;
// The six Y labels of the dividend charts.
const LEGEND_SIZE = 6;

// What one line chart of three long histories may take to derive its picture, per change.
const LINE_CHART_GOAL_MS = 2;
const DONUT_GOAL_MS = 2;

interface Section {
  title: string;
  run: () => string[];
}

/** A fixed-seed generator, so two runs time the same inputs. */
function randomSource(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function timeEach<T>(inputs: readonly T[], work: (input: T) => unknown) {
  // A first pass lets the engine compile the code before it is timed.
  inputs.forEach(work);
  const times = inputs.map((input) => {
    const start = performance.now();
    work(input);
    return performance.now() - start;
  });
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(4)} ms`;
const verdict = (median: number, goal = GOAL_MEDIAN_MS) => (median < goal ? 'met' : 'MISSED');

/** Sets of 50 bars of two groups, some with values below zero as the profits chart has. */
function randomBarSets(count: number): BarChartItem[][] {
  const random = randomSource(7);
  return Array.from({ length: count }, () => {
    const magnitude = 10 ** Math.floor(random() * 7);
    const below = random() < 0.3 ? 0.4 : 0;
    return Array.from({ length: 50 }, (_, i) => ({
      date: new Date(2020, i, 1),
      items: ['a', 'b'].map((group) => ({
        value: (random() - below) * magnitude,
        color: '#5390d9',
        group,
      })),
    }));
  });
}

const DAY_MS = 86_400_000;

/** Three value histories of five years of days, as the portfolio card would get them. */
function dailyHistories(count: number): ChartSeries[][] {
  const random = randomSource(11);
  const days = 5 * 365 + 1;
  const start = Date.UTC(2021, 0, 1);
  return Array.from({ length: count }, () =>
    ['Portfolio', 'Benchmark', 'Goal'].map((name) => {
      let value = 1000 + random() * 100_000;
      return {
        name,
        data: Array.from({ length: days }, (_, i) => {
          value *= 1 + (random() - 0.5) * 0.04;
          return { x: new Date(start + i * DAY_MS).toISOString().slice(0, 10), y: value };
        }),
      };
    }),
  );
}

/** Everything a line chart derives when its data change: thinning, scale, places, labels, paths. */
function deriveLineChart(data: ChartSeries[]) {
  const layout = buildChartLayout({
    data,
    defaultColors: ['#3699ff', '#ffa800', '#8950fc'],
    yLegendSize: LEGEND_SIZE,
    minPointsToRender: 1,
    width: 390,
    plotHeight: 180,
    leftPadding: 0,
    rightPadding: 0,
  });
  if (!layout) return [];
  buildXLegendLabels(layout.longest.points, 390, 390, (date) => date.toISOString());
  return layout.drawnSeries.map(linePath);
}

function donutItems(count: number): DonutChartItem[] {
  const random = randomSource(5);
  return Array.from({ length: count }, (_, i) => ({ value: random() * 1000 + 1, label: `${i}` }));
}

function deriveDonut(data: DonutChartItem[]) {
  const slices = buildSlices(data, {
    rest: { label: 'Rest', color: '#f0f0f0' },
    formatPercent: (percent) => `${percent.toFixed(1)}%`,
  });
  return slices.map((slice) => slicePath(50, 40, 30, slice.angle));
}

function randomBounds(count: number) {
  const random = randomSource(42);
  return Array.from({ length: count }, () => {
    const magnitude = 10 ** Math.floor(random() * 9 - 3);
    const a = (random() * 2 - 0.5) * magnitude;
    const b = a + random() * magnitude;
    return { minValue: a, maxValue: b, size: 5 };
  });
}

const sections: Section[] = [
  {
    title: 'Line chart scale (calcYLegendValue), 1,000 random bounds',
    run: () => {
      const { median, worst } = timeEach(randomBounds(1000), (bounds) => calcYLegendValue(bounds));
      return [
        `median ${ms(median)} (goal under ${ms(GOAL_MEDIAN_MS)}: ${verdict(median)})`,
        `slowest ${ms(worst)}`,
      ];
    },
  },
  {
    title: 'Bar chart scale (getBarScale), 1,000 random sets of 50 bars',
    run: () => {
      const sets = randomBarSets(1000);
      const { median, worst } = timeEach(sets, (bars) => getBarScale(bars, LEGEND_SIZE));
      return [
        `median ${ms(median)} (goal under ${ms(GOAL_MEDIAN_MS)}: ${verdict(median)})`,
        `slowest ${ms(worst)}`,
      ];
    },
  },
  {
    title: 'Line chart paths, 5 years of daily points × 3 series (thinning included), 200 sets',
    run: () => {
      const { median, worst } = timeEach(dailyHistories(200), deriveLineChart);
      return [
        `median ${ms(median)} (goal under ${ms(LINE_CHART_GOAL_MS)}: ${verdict(median, LINE_CHART_GOAL_MS)})`,
        `slowest ${ms(worst)}`,
      ];
    },
  },
  {
    title: 'Donut slices and their paths, 200 items, 200 sets',
    run: () => {
      const sets = Array.from({ length: 200 }, () => donutItems(200));
      const { median, worst } = timeEach(sets, deriveDonut);
      return [
        `median ${ms(median)} (goal under ${ms(DONUT_GOAL_MS)}: ${verdict(median, DONUT_GOAL_MS)})`,
        `slowest ${ms(worst)}`,
      ];
    },
  },
  {
    title: 'Time box of the scale search, bounds whose steps never come out round',
    run: () => {
      const bounds = [
        { minValue: 1e15 + 0.3, maxValue: 1e15 + 0.35, size: 5 },
        { minValue: 1e20, maxValue: 1e20 + 12345, size: 5 },
      ];
      const { worst } = timeEach(bounds, (item) => calcYLegendValue(item));
      return [`worst ${ms(worst)} (box ${TIME_BOX_MS} ms)`];
    },
  },
];

// The value labels are written through the translation layer's number format, as in the app.
void i18next.init({ lng: 'en', resources: {}, initAsync: false });

for (const section of sections) {
  console.log(section.title);
  for (const line of section.run()) console.log(`  ${line}`);
}
