/*
 * Checks the stacked monthly chart through what it draws: segment colours, heights and opacities,
 * the texts on screen and the index reported by a tap. The tests build months with `month` and
 * mount them with `show`, which also lays out the group legend, since the bars wait for a ready
 * flag whose setter that legend receives. Fake timers are installed for each test, after the
 * one-time setup has run on real ones.
 */
import i18next from 'i18next';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { drawnParts, flatStyle, layOutGroups } from '../../../../test/barCharts';
import { press, render, screen } from '../../../../test/render';
import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';
import Paids from './Paids';
import type { PaidsChartItem } from './types';

// Lets timers queued while the modules loaded fire on the real clock, before `beforeEach` replaces
// it.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
beforeAll(() => initTranslator(i18next, strings, 'en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Same order as the keys of `values` in `month`, because the chart matches labels to segments by
 * position.
 */
const GROUPS = ['Paid', 'Declared', 'Estimated', 'Maturity/amortization'];
const month = (
  date: string,
  paid: number,
  declared: number,
  calculated: number,
  repayments: number,
): PaidsChartItem => ({
  date,
  values: { paid, declared, calculated, repayments },
});

/**
 * Returns the press handler, so a test that taps can check the calls without creating its own
 * mock.
 */
function show(data: PaidsChartItem[], onBarPress = jest.fn()) {
  render(<Paids data={data} customGroups={GROUPS} onBarPress={onBarPress} />);
  layOutGroups();
  return onBarPress;
}

describe('Paids', () => {
  test('stacks each month’s amounts bottom-up; an empty month and an empty kind draw nothing', () => {
    show([
      month('2024-01-01', 10, 5, 0, 0),
      month('2024-02-01', 0, 0, 0, 0),
      month('2024-03-01', 0, 7, 3, 0),
    ]);
    // January gives paid and declared, February nothing, March declared and estimated, so the
    // declared colour appears twice in a row.
    expect(drawnParts().map((part) => part.color)).toEqual([
      '#8950fcff',
      '#5397F8FF',
      '#5397F8FF',
      '#3699ff8a',
    ]);
    // Every month has a value label; the empty one reads 0.
    for (const total of ['15', '0', '10']) expect(screen.getByText(total)).toBeOnTheScreen();
    for (const kind of ['Paid', 'Declared', 'Estimated'])
      expect(screen.getByText(kind)).toBeOnTheScreen();
    // Repayments are 0 in all three months, so the legend leaves that kind out even though a label
    // was supplied for it.
    expect(screen.queryByText('Maturity/amortization')).not.toBeOnTheScreen();
  });

  test('every segment is as tall as its height says; none is left to a flex share', () => {
    // A browser reads a bare `flex: 0` as a zero basis, which shrinks a stacked segment away.
    show([month('2024-01-01', 10, 5, 0, 0)]);
    for (const part of screen.getAllByTestId('bar-part'))
      expect(flatStyle(part)).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  });

  test('only the first segment of a bar carries the extra height', () => {
    // Equal amounts have equal scaled heights, so the difference between the two segments is the
    // extra height alone.
    show([month('2024-01-01', 10, 10, 0, 0)]);
    const [first, second] = drawnParts().map((part) => part.height);
    expect(first - second).toBe(30);
  });

  test('a tap names the month under it, or −1 beyond the last one', () => {
    const onBarPress = show([month('2024-01-01', 10, 0, 0, 0), month('2024-02-01', 5, 0, 0, 0)]);
    // The gesture has to pass through all three states in order to count as a finished tap.
    const tap = (x: number) =>
      fireGestureHandler(getByGestureTestId('bar-chart-press'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]);
    tap(5);
    expect(onBarPress).toHaveBeenLastCalledWith(0);
    // 30 short of the right edge is still inside the second of the two bars; 10 past the edge is
    // beyond both and gives -1.
    tap(Dimensions.get('window').width - 30);
    expect(onBarPress).toHaveBeenLastCalledWith(1);
    tap(Dimensions.get('window').width + 10);
    expect(onBarPress).toHaveBeenLastCalledWith(-1);
  });

  test('pressing a kind picks it out, pressing it again clears it', async () => {
    show([month('2024-01-01', 10, 5, 0, 0)]);
    await press('Declared');
    // Order is paid, then declared: the kind that was not picked fades to 0.2 and the picked one
    // stays at 1.
    expect(drawnParts().map((part) => part.opacity)).toEqual([0.2, 1]);
    await press('Declared');
    expect(drawnParts().map((part) => part.opacity)).toEqual([1, 1]);
  });

  // `parts` is the number of drawn segments. Empty months draw none but keep their three 0 labels,
  // and sixty months are cut to fifty bars.
  test.each([
    [
      'every month empty',
      Array.from({ length: 3 }, (_, i) => month(`2024-0${i + 1}-01`, 0, 0, 0, 0)),
      0,
      3,
    ],
    [
      'sixty months',
      Array.from({ length: 60 }, (_, i) =>
        month(`20${20 + Math.floor(i / 12)}-01-01`, i + 1, 0, 0, 0),
      ),
      50,
      50,
    ],
  ])('%s draw', (_, data, parts, labels) => {
    show(data);
    expect(screen.queryAllByTestId('bar-part')).toHaveLength(parts);
    // Rejects NaN and Infinity, which a division by a zero maximum would produce.
    expect(drawnParts().every((part) => Number.isFinite(part.height))).toBe(true);
    if (parts === 0) expect(screen.getAllByText('0')).toHaveLength(labels);
  });
});
