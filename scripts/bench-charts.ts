/**
 * Times the chart scale maths. Run with `npm run bench:charts`.
 * Each section is one entry of `sections`; a new chart adds its own entry.
 */
import { getBarScale } from '../app/components/charts/BarChart/scale';
import type { BarChartItem } from '../app/components/charts/BarChart/types';
import { calcYLegendValue } from '../app/components/charts/helpers';

const GOAL_MEDIAN_MS = 0.1;
const TIME_BOX_MS = 200;
// The six Y labels of the dividend charts.
const LEGEND_SIZE = 6;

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
const verdict = (median: number) => (median < GOAL_MEDIAN_MS ? 'met' : 'MISSED');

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

for (const section of sections) {
  console.log(section.title);
  for (const line of section.run()) console.log(`  ${line}`);
}
