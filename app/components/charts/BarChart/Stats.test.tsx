/*
 * Checks the month-by-month comparison of years: column order and colours, the card on a hold,
 * redrawing after new data, and picking out a year. `year` builds the input, and `layOutGroups`
 * must follow each render, because no column is drawn until the legend has been laid out.
 * `drawnParts` then lists the columns month by month, oldest year first, which is the order the
 * expected arrays rely on.
 */
import i18next from 'i18next';

import { drawnParts, layOutGroups, wait } from '../../../../test/barCharts';
import { hold } from '../../../../test/gestures';
import { press, render, screen } from '../../../../test/render';
import { chartColors } from '../../../constants/chartColors';
import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';
import Stats, { type StatsChartYear } from './Stats';

// Gives timers started at load one turn of the real clock before the fake one is installed.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
beforeAll(() => initTranslator(i18next, strings, 'en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const months = ['2024-01-01', '2024-02-01'];
/**
 * The dates do not depend on `y`: the chart takes its months from the first year given and matches
 * the other years by index.
 */
const year = (y: number, amounts: number[]): StatsChartYear => ({
  year: y,
  months: amounts.map((amount, i) => ({ date: months[i] ?? `2024-${i + 1}-01`, amount })),
});

/**
 * The palette colours by place in the data: first, second and third year.
 */
const INFO = '#8950fc';
const PRIMARY = '#3699ff';
const WARNING = '#ffa800';

describe('Stats', () => {
  // The data comes newest first, so 2024 takes the first colour and 2022 the third. Sorting by
  // year happens after that, which turns the colours around in each month.
  test('each month’s columns run oldest year first, each year in the colour of its place', () => {
    render(
      <Stats
        data={[year(2024, [30, 60]), year(2023, [20, 50]), year(2022, [10, 40])]}
        currency="USD"
      />,
    );
    // Before the legend is laid out, no column is mounted.
    expect(screen.queryAllByTestId('bar-part')).toHaveLength(0);
    layOutGroups();
    const colors = drawnParts().map((part) => part.color);
    expect(colors).toEqual([WARNING, PRIMARY, INFO, WARNING, PRIMARY, INFO]);
    for (const label of ['2022', '2023', '2024']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('a fourth year and more take colours of the chart palette', () => {
    const data = [2025, 2024, 2023, 2022, 2021].map((y) => year(y, [10, 20]));
    render(<Stats data={data} currency="USD" />);
    layOutGroups();
    const colors = drawnParts().map((part) => part.color);
    // 2022 and 2021 are at positions 3 and 4, past the three own colours, so they take palette
    // entries 0 and 1. Oldest first puts entry 1 in front.
    expect(colors.slice(0, 5)).toEqual([chartColors[1], chartColors[0], WARNING, PRIMARY, INFO]);
    expect(colors.every((color) => typeof color === 'string')).toBe(true);
  });

  test('holding a month lists each year with its amount under the month', () => {
    render(<Stats data={[year(2024, [30, 60]), year(2023, [20, 50])]} currency="USD" />);
    layOutGroups();
    // Both points lie at the left edge, within the group of January.
    hold('bar-chart-hold', [{ x: 1 }, { x: 2 }]);
    wait(100);
    // The axis names the month too.
    expect(screen.getAllByText('Jan')).toHaveLength(2);
    expect(screen.getByText('2023:')).toBeOnTheScreen();
    expect(screen.getByText('$20.00')).toBeOnTheScreen();
    expect(screen.getByText('$30.00')).toBeOnTheScreen();
  });

  test('a refresh with new amounts for the same years draws the new amounts', () => {
    const view = render(
      <Stats data={[year(2024, [30, 60]), year(2023, [20, 50])]} currency="USD" />,
    );
    layOutGroups();
    const before = drawnParts().map((part) => part.height);
    view.rerender(<Stats data={[year(2024, [60, 60]), year(2023, [20, 50])]} currency="USD" />);
    wait(30);
    // The layout is reported again for the new data, with waits on both sides so that pending
    // updates finish before the heights are read.
    layOutGroups();
    wait(30);
    const after = drawnParts().map((part) => part.height);
    // January of 2024 went from 30 to 60, as high as February.
    expect(before[1]).toBeLessThan(before[3]);
    // The columns are January 2023, January 2024, February 2023 and February 2024, so indexes 1
    // and 3 compare the two months of 2024.
    expect(after[1]).toBe(after[3]);
  });

  test('pressing a year picks it out, pressing it again clears it', async () => {
    render(<Stats data={[year(2024, [30, 60]), year(2023, [20, 50])]} currency="USD" />);
    layOutGroups();
    await press('2024');
    // The pattern repeats per month: 2023 fades and 2024 stays, in January as in February.
    expect(drawnParts().map((part) => part.opacity)).toEqual([0.2, 1, 0.2, 1]);
    await press('2024');
    expect(drawnParts().map((part) => part.opacity)).toEqual([1, 1, 1, 1]);
  });

  // Unlike the stacked calendar chart, zero amounts still count as parts here: two years of two
  // months give 4. Sixty months of one year are cut to 50.
  test.each([
    ['all-zero amounts', [year(2024, [0, 0]), year(2023, [0, 0])], 4],
    [
      'sixty months',
      [
        {
          year: 2024,
          months: Array.from({ length: 60 }, (_, i) => ({ date: `2020-01-${i}`, amount: i })),
        },
      ],
      50,
    ],
  ])('%s draw', (_, data, parts) => {
    render(<Stats data={data} currency="USD" />);
    layOutGroups();
    expect(drawnParts()).toHaveLength(parts);
    // A zero maximum must not lead to NaN or infinite heights.
    expect(drawnParts().every((part) => Number.isFinite(part.height))).toBe(true);
  });
});
