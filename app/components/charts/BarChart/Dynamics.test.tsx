/*
 * Checks the profit chart by the sizes and colours of its drawn bars and by the texts on the axis,
 * above the bars and in the card of a held bar. The show helper puts the value type into the
 * settings of a fresh store before rendering, while the periodicity goes in as a prop. The cases
 * cover the split at the zero line, the limits on labels and bars, empty values and weeks around
 * New Year.
 */
import i18next from 'i18next';

import { drawnParts, flatStyle, wait } from '../../../../test/barCharts';
import { hold } from '../../../../test/gestures';
import { render, screen } from '../../../../test/render';
import { createTestStore } from '../../../../test/createTestStore';
import { describeInTimeZones } from '../../../../test/timeZones';
import { ProfitsPeriodicityFilter, ProfitsTypeFilter } from '../../../constants/enums';
import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';
import Dynamics from './Dynamics';
import type { DynamicsChartItem } from './types';

// Lets work already queued by the imports run before the translator is set up. It needs the real
// setTimeout, which it has because the fake timers start only before each test.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
beforeAll(() => initTranslator(i18next, strings, 'en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Dates default to one per year from 2000-03-01 on. All items share one group, so a period has a
 * single part in each row of bars.
 */
const periods = (values: (number | null)[], date = (i: number) => `${2000 + i}-03-01`) =>
  values.map((value, i): DynamicsChartItem => ({ date: date(i), value, group: 'Main' }));

async function show(
  data: DynamicsChartItem[],
  {
    type = ProfitsTypeFilter.Money,
    periodicity = ProfitsPeriodicityFilter.year,
  }: { type?: ProfitsTypeFilter; periodicity?: ProfitsPeriodicityFilter } = {},
) {
  const { store } = await createTestStore();
  // Replaces the type alone and keeps the other profit filters as the store has them.
  store.dispatch.settings.setProfitsFilters({
    ...store.getState().settings.profitsFilters,
    type: { value: type, name: type },
  });
  return render(
    <Dynamics
      data={data}
      currency="USD"
      periodicityFilter={{ value: periodicity, name: periodicity }}
    />,
    { store },
  );
}

/**
 * The bars above and below zero are two separate rows, and their heights show where the zero line
 * lies.
 */
const rowHeight = (side: 'up' | 'down') => flatStyle(screen.getByTestId(`bars-${side}`)).height;

describe('Dynamics', () => {
  // The two heights add up to 210 in every case. With 30 and -100 the axis has 6 intervals of 35
  // points: 2 of them cover the gain and make 70, the other 4 cover the loss and make 140.
  test.each([
    ['only gains', [10, 40, 100], 210, 0],
    ['only losses', [-10, -40, -100], 0, 210],
    // The loss of 100 reaches 4 intervals of 25 below zero, of the 6.
    ['a loss larger than the gain', [30, -100], 70, 140],
  ])('%s: the zero line splits the bars area', async (_, values, up, down) => {
    await show(periods(values));
    expect(rowHeight('up')).toBeCloseTo(up, 6);
    expect(rowHeight('down')).toBeCloseTo(down, 6);
  });

  test('gains and losses take their colours; a period of 0 draws no bar in the gain colour', async () => {
    await show(periods([10, -10, 0]));
    // Parts of the upper row come first, so index 2 is the upper bar of the third period, the one
    // with the value 0.
    const parts = drawnParts();
    // Every period has a bar in both rows; a bar clipped to its side has no height there.
    expect(parts.filter((part) => part.height > 0).map((part) => part.color)).toEqual([
      '#1bc5bd',
      '#f64e60',
    ]);
    expect(parts[2].color).toBe('#1bc5bd');
    expect(parts[2].height).toBe(0);
  });

  // Pins the limit from both sides: thirteen bars still carry their values, fourteen carry none.
  test.each([
    [13, true],
    [14, false],
  ])('%i bars: value labels %p', async (count, shown) => {
    // Equal values make the labels countable; the check relies on the axis itself having no "7".
    await show(periods(Array.from({ length: count }, () => 7)));
    expect(screen.queryAllByText('7')).toHaveLength(shown ? count : 0);
  });

  test('percentages carry "%" on the axis, above the bars and in the card', async () => {
    await show(periods([12.5, -4]), { type: ProfitsTypeFilter.Percent });
    expect(screen.getByText('12.5%')).toBeOnTheScreen();
    // Two bars can give two labels at most, so more than four matches means that the axis has the
    // sign as well.
    expect(screen.getAllByText(/^-?\d+(\.\d+)?%$/).length).toBeGreaterThan(4);
    // Two nearby points at the left edge keep the finger on the first bar, the one of the year
    // 2000.
    hold('bar-chart-hold', [{ x: 1 }, { x: 2 }]);
    wait(100);
    expect(screen.getByText('2000:')).toBeOnTheScreen();
    // One match is the label above the bar; a second one has to come from the card.
    expect(screen.getAllByText('12.5%').length).toBeGreaterThan(1);
  });

  test('money shows the currency in the card and no suffix elsewhere', async () => {
    await show(periods([120, 80]));
    expect(screen.queryAllByText(/%$/)).toHaveLength(0);
    hold('bar-chart-hold', [{ x: 1 }, { x: 2 }]);
    wait(100);
    expect(screen.getByText('$120.00')).toBeOnTheScreen();
  });

  // A null value must become 0 before the scale is computed, or the heights of all bars could turn
  // into NaN.
  test('an XIRR the server left empty is a bar of 0, never NaN', async () => {
    await show(periods([null, 8, -2]), { type: ProfitsTypeFilter.Xirr });
    expect(drawnParts().every((part) => Number.isFinite(part.height))).toBe(true);
    // Above the empty period and on the axis.
    expect(screen.getAllByText('0%').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryAllByText(/NaN/)).toHaveLength(0);
  });

  // All zeros leave no range to divide by, yet three periods still give 6 parts, two each. For
  // sixty periods the expected 100 parts mean that only 50 of them are drawn.
  test.each([
    ['every value 0', periods([0, 0, 0]), 6],
    ['sixty periods', periods(Array.from({ length: 60 }, (_, i) => i - 20)), 100],
  ])('%s draw with finite sizes', async (_, data, parts) => {
    await show(data);
    expect(drawnParts()).toHaveLength(parts);
    expect(drawnParts().every((part) => Number.isFinite(part.height))).toBe(true);
    expect(Number.isFinite(rowHeight('down'))).toBe(true);
  });
});

describeInTimeZones('Dynamics by week', () => {
  // By ISO weeks, Monday 2024-12-30 begins week 1 of 2025 although its date is still in 2024,
  // while 2024-12-23 begins week 52. Taking the year from the date would name the second bar "1st
  // 24".
  test('week 1 dated in late December is named by its new year, on the axis and in the card', async () => {
    await show(
      periods([5, 6], (i) => ['2024-12-23', '2024-12-30'][i]),
      {
        periodicity: ProfitsPeriodicityFilter.week,
      },
    );
    // The axis labels are looked up only after some time has passed on the fake clock.
    wait(30);
    expect(screen.getByText('52nd 24')).toBeOnTheScreen();
    expect(screen.getByText('1st 25')).toBeOnTheScreen();
    // Far enough to the right to hold the second bar, whose card must name the new year in full.
    hold('bar-chart-hold', [{ x: 400 }, { x: 401 }]);
    wait(100);
    expect(screen.getByText('1st week 2025:')).toBeOnTheScreen();
  });
});
