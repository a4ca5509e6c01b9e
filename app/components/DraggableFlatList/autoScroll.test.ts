/*
 * Checks a single step of auto-scroll, from finger position to new offset, and separately the
 * limit that the offset is held to. Within 150 of an edge the step is scaled by the depth into
 * that zone divided by 150; beyond the edge it goes on growing, up to 1.5 times the step.
 */
import { autoScrollOffset, maxScrollOffsetOf } from './autoScroll';

// A frame 600 high: the upper zone is 0..150, the lower one 450..600.
const frame = (touchY: number, scrollY: number, step: number, maxScrollOffset = 1000) =>
  autoScrollOffset({ touchY, scrollY, flatlistHeight: 600, maxScrollOffset, step });

// A finger at 50 is 100 deep in the upper zone, so a step of 10 moves the list by 10 × 100 / 150,
// about 6.67. At exactly 150 or 450 the depth is 0 and the offset stays.
describe('one frame of auto-scroll', () => {
  test.each([
    ['50 below the top, iOS', 50, 100, 10, 100 - 1000 / 150],
    ['50 below the top, Android', 50, 100, 5, 100 - 500 / 150],
    ['at the top edge', 0, 100, 10, 90],
    ['75 above the top edge', -75, 100, 10, 85],
    ['far above the top edge', -500, 100, 10, 85],
    ['149 below the top, slowest', 149, 100, 10, 100 - 10 / 150],
    ['exactly 150 below the top', 150, 100, 10, 100],
    ['in the middle', 300, 100, 10, 100],
    ['exactly 150 above the bottom', 450, 100, 10, 100],
    ['50 above the bottom', 550, 100, 10, 100 + 1000 / 150],
    ['at the bottom edge', 600, 100, 5, 105],
    ['75 below the bottom edge', 675, 100, 5, 107.5],
  ])('finger %s', (_, touchY, scrollY, step, expected) => {
    expect(frame(touchY, scrollY, step)).toBeCloseTo(expected, 6);
  });

  // From 998 a step of 10 would reach 1008, but the limit holds it at 1000. A negative limit, here
  // -20, must not pull the offset below 0.
  test.each([
    ['up stops at 0', 0, 4, 1000, 0],
    ['up does nothing at 0', 0, 0, 1000, 0],
    ['down stops at the end', 600, 998, 1000, 1000],
    ['down does nothing at the end', 600, 1000, 1000, 1000],
    ['content no taller than the frame is not scrolled down', 600, 0, -20, 0],
  ])('scrolling %s', (_, touchY, scrollY, maxScrollOffset, expected) => {
    expect(frame(touchY, scrollY, 10, maxScrollOffset)).toBe(expected);
  });

  test('in a frame lower than both zones, both edges apply in turn', () => {
    // Frame 200: 60 is 90 into the upper zone and 10 into the lower one (from 50): up 9, then down 1.
    const offset = autoScrollOffset({
      touchY: 60,
      scrollY: 100,
      flatlistHeight: 200,
      maxScrollOffset: 1000,
      step: 15,
    });
    expect(offset).toBeCloseTo(92, 6);
  });
});

// Header, content and both paddings less the frame: 400 + 1000 + 50 - 600 = 850. The result is not
// clamped, so content that fits with room to spare gives a negative limit.
test.each([
  ['taller content', 400, 1000, 850],
  ['content as tall as the frame', 0, 550, 0],
  ['shorter content', 0, 300, -250],
])('the furthest offset with %s', (_, headerHeight, contentHeight, expected) => {
  const paddings = { top: 20, bottom: 30 };
  expect(maxScrollOffsetOf({ headerHeight, paddings, contentHeight, flatlistHeight: 600 })).toBe(
    expected,
  );
});
