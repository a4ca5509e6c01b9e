/*
 * Checks the dividend chart at its limits (twelve value labels, fifty bars, all-zero amounts) and
 * the card that opens on a hold. `records` builds monthly data, `hold` moves a pointer over the
 * plot, and `wait` lets the timed work run before the card is read. The yearly case runs through
 * `describeInTimeZones`, because a bare year is easily shifted by the local offset.
 */
import i18next from 'i18next';
import { Dimensions } from 'react-native';

import { drawnParts, wait } from '../../../../test/barCharts';
import { hold } from '../../../../test/gestures';
import { render, screen, within } from '../../../../test/render';
import { describeInTimeZones } from '../../../../test/timeZones';
import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';
import { DEVICE_FIXED_LEGEND_WIDTH } from './constants';
import Regular from './Regular';
import type { RegularChartItem } from './types';

// Reanimated sets up its frame callbacks on a real timer when it loads.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Chart numbers are written by the app's own translation layer.
beforeAll(() => initTranslator(i18next, strings, 'en'));
// Installed per test, so the two `beforeAll` steps above still run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Record 13 is dated 2021-02-15 and has amount 113 and ticker T13: the month wraps after twelve
 * and the year moves on by one.
 */
const records = (count: number, amount = (i: number) => 100 + i): RegularChartItem[] =>
  Array.from({ length: count }, (_, i) => ({
    date: `20${String(20 + Math.floor(i / 12)).padStart(2, '0')}-${String((i % 12) + 1).padStart(2, '0')}-15`,
    amount: amount(i),
    assets: [{ ticker: `T${i}`, amount: amount(i) }],
  }));

describe('Regular', () => {
  // The two sides of the label limit. All amounts are the same, so the number of matching texts
  // equals the number of labelled bars.
  test.each([
    [12, true],
    [13, false],
  ])('%i bars: value labels above the bars %p', (count, shown) => {
    render(<Regular data={records(count, () => 237)} currency="USD" />);
    expect(screen.getAllByTestId('bar-part')).toHaveLength(count);
    expect(screen.queryAllByText('237')).toHaveLength(shown ? count : 0);
  });

  test('60 records draw the last 50; holding the first bar shows the 11th record', () => {
    // With 60 records and 50 bars the first ten are dropped, so index 10 is the first bar drawn.
    const data = records(60);
    // KO appears twice on purpose: the card must show one sum, 60 + 20 = 80, beside 30 for PEP.
    data[10].assets = [
      { ticker: 'KO', amount: 60 },
      { ticker: 'PEP', amount: 30 },
      { ticker: 'KO', amount: 20 },
    ];
    data[10].amount = 110;
    render(<Regular data={data} currency="USD" />);
    expect(screen.getAllByTestId('bar-part')).toHaveLength(50);
    hold('bar-chart-hold', [{ x: 1 }, { x: 2 }]);
    wait(100);
    expect(screen.getByText('$110.00')).toBeOnTheScreen();
    expect(screen.getByText('KO')).toBeOnTheScreen();
    expect(screen.getByText('$80.00')).toBeOnTheScreen();
    expect(screen.getByText('$30.00')).toBeOnTheScreen();
  });

  test('all-zero amounts draw flat bars labelled 0', () => {
    render(<Regular data={records(3, () => 0)} currency="USD" />);
    // With a maximum of 0 the scaling must still give 0, not NaN.
    expect(drawnParts().map((part) => part.height)).toEqual([0, 0, 0]);
    const labels = within(screen.getByTestId('top-labels')).getAllByText(/./);
    expect(labels.map((label) => label.props.children)).toEqual(['0', '0', '0']);
  });
});

// JavaScript reads '2024' as midnight UTC on 1 January, which is still 2023 in zones west of
// Greenwich.
describeInTimeZones('Regular by year', () => {
  test('labels each bar with its year on the axis and in the card', () => {
    const data = ['2022', '2023', '2024'].map((date) => ({
      date,
      amount: 10,
      assets: [{ ticker: 'KO', amount: 10 }],
    }));
    render(<Regular data={data} currency="USD" showYearLabels />);
    wait(30);
    for (const year of ['2022', '2023', '2024']) expect(screen.getByText(year)).toBeOnTheScreen();
    // Width of one of three equal bar slots, so `slot * 2 + 1` lies just inside the third, the bar
    // of 2024.
    const slot = (Dimensions.get('window').width - 40 - DEVICE_FIXED_LEGEND_WIDTH) / 3;
    hold('bar-chart-hold', [{ x: slot * 2 + 1 }, { x: slot * 2 + 2 }]);
    wait(100);
    // The colon tells the card's text from the plain 2024 on the axis.
    expect(screen.getByText('2024:')).toBeOnTheScreen();
  });
});
