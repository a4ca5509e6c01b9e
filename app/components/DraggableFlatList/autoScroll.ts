/** Depth of the zone at the top and at the bottom of the list's frame in which the list scrolls. */
export const SCREEN_EDGE_THRESHOLD = 150;
/** Cap of the velocity factor, reached 75 points beyond the frame's edge. */
export const MAX_SCROLL_VELOCITY = 1.5;

export type Paddings = { top: number; bottom: number };

export type LayoutValues = {
  headerHeight: number;
  paddings: Paddings;
  contentHeight: number;
  flatlistHeight: number;
};

/** 0 or less when the content is no taller than the frame. */
export function maxScrollOffsetOf({
  headerHeight,
  paddings,
  contentHeight,
  flatlistHeight,
}: LayoutValues): number {
  'worklet';
  return headerHeight + contentHeight + paddings.top + paddings.bottom - flatlistHeight;
}

function velocity(distance: number): number {
  'worklet';
  return Math.min(Math.max(1, distance) / SCREEN_EDGE_THRESHOLD, MAX_SCROLL_VELOCITY);
}

/**
 * The scroll offset after one frame of auto-scroll for a finger at `touchY` (from the top of the
 * frame). Both edges are tested in turn, so in a frame lower than twice the zone both can apply.
 */
export function autoScrollOffset({
  touchY,
  scrollY,
  flatlistHeight,
  maxScrollOffset,
  step,
}: {
  touchY: number;
  scrollY: number;
  flatlistHeight: number;
  maxScrollOffset: number;
  step: number;
}): number {
  'worklet';
  let offset = scrollY;
  if (touchY < SCREEN_EDGE_THRESHOLD && offset > 0) {
    offset = Math.max(0, offset - step * velocity(SCREEN_EDGE_THRESHOLD - touchY));
  }
  const lowerZone = flatlistHeight - SCREEN_EDGE_THRESHOLD;
  if (touchY > lowerZone && offset < maxScrollOffset) {
    offset = Math.min(maxScrollOffset, offset + step * velocity(touchY - lowerZone));
  }
  return offset;
}
