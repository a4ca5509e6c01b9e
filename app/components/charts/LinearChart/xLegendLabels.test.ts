import {
  buildXLegendLabels,
  labelWeightBold,
  sideMargins,
  type DateLabelKind,
} from './xLegendLabels';
import type { PlacedPoint } from './types';

const format = (date: Date, kind: DateLabelKind) =>
  kind === 'year'
    ? String(date.getFullYear())
    : kind === 'month'
      ? `M${date.getMonth() + 1}`
      : String(date.getDate());

/** Daily points from `start`, spread over the width. */
function daily(start: string, count: number, width: number): PlacedPoint[] {
  // `count` must be at least 2, as a single point would divide by zero.
  const step = width / (count - 1);
  // The time part makes the text parse as local midnight; a bare date would parse as UTC and could
  // give the previous day west of Greenwich.
  const first = new Date(`${start}T00:00:00`);
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(first);
    day.setDate(first.getDate() + index);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    return { x: index * step, y: 0, date, value: 0, index };
  });
}

/** Monthly points: the first of each month from `startYear`-01. */
function monthly(startYear: number, months: number, width: number): PlacedPoint[] {
  const step = width / (months - 1);
  return Array.from({ length: months }, (_, index) => {
    const year = startYear + Math.floor(index / 12);
    const date = `${year}-${String((index % 12) + 1).padStart(2, '0')}-01`;
    return { x: index * step, y: 0, date, value: 0, index };
  });
}

const texts = (labels: ReturnType<typeof buildXLegendLabels>) => {
  const isBold = labelWeightBold(labels);
  return labels.map((label) => `${label.text}${isBold(label) ? '*' : ''}@${Math.round(label.x)}`);
};

describe('sideMargins', () => {
  // At 360 in 400 each side has 20 free, so the left needs nothing more and the right needs 30 −
  // 20 = 10.
  test.each([
    [400, 400, { left: 20, right: 20 }],
    [360, 400, { left: 0, right: 10 }],
    [340, 400, { left: 0, right: 0 }],
    [390, 400, { left: 10, right: 25 }],
  ])('a chart %d wide in a window of %d has %j', (width, windowWidth, margins) => {
    expect(sideMargins(width, windowWidth)).toEqual(margins);
  });
});

describe('buildXLegendLabels', () => {
  test('within one year: bold months at each month’s first point, days between them', () => {
    // 1 Jan to 31 Mar, 4 apart
    const labels = buildXLegendLabels(daily('2024-01-01', 91, 360), 360, 360, format);
    // January gets no month label, as its first point at 0 lies in the left margin of 20. 25
    // February at 220 is missing because 220 + 20 reaches March's label at 240.
    expect(texts(labels)).toEqual([
      'M2*@124',
      'M3*@240',
      // more than 28 after the month's first point, then more than 14 after the last day label
      ...['9@32', '13@48', '17@64', '21@80', '25@96'],
      ...['9@156', '13@172', '17@188', '21@204'],
      // the last month runs to 15 before the last point
      ...['9@272', '13@288', '17@304', '21@320', '25@336'],
    ]);
  });

  test('exactly two years: months in normal weight and the second year bold', () => {
    const labels = buildXLegendLabels(monthly(2023, 24, 360), 360, 360, format);
    const shown = texts(labels);
    expect(shown).toContain('2024*@188');
    expect(shown.filter((text) => text.startsWith('M')).every((text) => !text.includes('*'))).toBe(
      true,
    );
    // none too near the year labels or each other
    expect(shown).not.toContain('M1@0');
    // December 2023 at 172 is past 188 − 20 = 168, too near the 2024 label.
    expect(shown).not.toContain('M12@172');
  });

  test('three years or more: year labels only, in normal weight, none at the first point', () => {
    const labels = buildXLegendLabels(monthly(2021, 48, 360), 360, 360, format);
    // Year labels are created bold, but with no lighter label beside them `labelWeightBold` gives
    // them normal weight, hence no stars.
    expect(texts(labels)).toEqual(['2022@92', '2023@184', '2024@276']);
  });

  test('on a padded chart the very first point gets its month and its day', () => {
    const points = daily('2024-05-10', 2, 100).map((point) => ({ ...point, x: point.x + 50 }));
    // The second point, at 150, gets no day: the limit is the last point's x less 15, so 135.
    expect(texts(buildXLegendLabels(points, 300, 300, format))).toEqual(['M5*@50', '10@50']);
  });
});
