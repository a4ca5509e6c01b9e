const refuse = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};

/**
 * Keeps the browser from taking a held row's touch for a scroll of its own. A browser decides
 * whether a touch pans the page when the finger starts to move; once it pans, it cancels the
 * touch's pointer and the drag ends where it began. A finger that rested long enough to lift a
 * row has not moved yet, so refusing its moves from then on keeps the pointer with the drag.
 * Answers the unlock.
 */
export function lockTouchScroll(): () => void {
  // Passive unless said otherwise: a passive listener may not refuse the move.
  document.addEventListener('touchmove', refuse, { passive: false });
  return () => document.removeEventListener('touchmove', refuse);
}
