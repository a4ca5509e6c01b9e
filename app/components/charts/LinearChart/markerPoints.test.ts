/*
 * Checks how transactions become circles on a reference series: markers are grouped by date text,
 * sorted by time and put on the point nearest to their day. The points come from a shared builder
 * that sets them 10 pixels apart, so an expected x names the point's index times ten.
 */
import { buildMarkerPoints } from './markerPoints';
import { marker, placedOn } from './testPoints';

/**
 * Uneven gaps of 3, 2, 5 and 2 days leave room for a nearer neighbour on either side and for an
 * exact tie.
 */
const points = placedOn(['2024-03-01', '2024-03-04', '2024-03-06', '2024-03-11', '2024-03-13']);

describe('buildMarkerPoints', () => {
  test('no markers make no marker points', () => {
    expect(buildMarkerPoints(undefined, points)).toEqual([]);
  });

  // Distances are whole calendar days, so the time of day has no effect. 5 March is one day from
  // both neighbours, and the strict comparison keeps the earlier one.
  test.each([
    ['on a point’s own day', '2024-03-06', 20],
    ['a date-time on a point’s day', '2024-03-06T15:30:00', 20],
    ['3 days after one point, 2 before the next: the next', '2024-03-09T00:00:00', 30],
    ['2 days after one point, 3 before the next: the earlier', '2024-03-08', 20],
    ['exactly between two points: the earlier', '2024-03-05', 10],
    ['4 after, 1 before: the next', '2024-03-10', 30],
    ['before the first point: the first', '2023-12-31', 0],
    ['after the last point: the last', '2024-04-02', 40],
  ])('a marker %s (%s) sits at x %d', (_, date, x) => {
    expect(buildMarkerPoints([marker(date)], points)[0].x).toBe(x);
  });

  // Midnight on 10 March sorts before noon. Within a group the input order holds, so '#sell' gives
  // the stroke.
  test('one circle per date text, earliest first, stroked like its first marker', () => {
    const result = buildMarkerPoints(
      [
        marker('2024-03-10', { pointColor: '#sell' }),
        marker('2024-03-04', { pointColor: '#buy1' }),
        marker('2024-03-10', { pointColor: '#buy2' }),
        // same day as the first, another text: a second marker point at the same place
        marker('2024-03-10T12:00:00', { pointColor: '#late' }),
      ],
      points,
    );
    expect(
      result.map(({ date, x, pointColor, items }) => [date, x, pointColor, items.length]),
    ).toEqual([
      ['2024-03-04', 10, '#buy1', 1],
      ['2024-03-10', 30, '#sell', 2],
      ['2024-03-10T12:00:00', 30, '#late', 1],
    ]);
  });
});
