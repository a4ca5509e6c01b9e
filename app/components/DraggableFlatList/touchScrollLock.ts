/**
 * Keeps the platform from taking a held row's touch for a scroll of its own. On the phones the
 * list's own scrolling is off while a row is held, and that is enough: nothing to do here.
 */
export function lockTouchScroll(): () => void {
  return () => {};
}
