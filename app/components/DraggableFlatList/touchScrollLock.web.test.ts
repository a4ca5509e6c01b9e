import { lockTouchScroll } from './touchScrollLock.web';

// The test runner's window is no browser's: it is given a document that takes listeners.
beforeAll(() => Object.assign(globalThis, { document: new EventTarget() }));

/** Whether the browser would be let to scroll for a finger moving now. */
function moveScrolls(): boolean {
  const move = new Event('touchmove', { cancelable: true });
  document.dispatchEvent(move);
  return !move.defaultPrevented;
}

test('while a row is held the finger moves no page, and once let go it scrolls again', () => {
  expect(moveScrolls()).toBe(true);
  const unlock = lockTouchScroll();
  expect(moveScrolls()).toBe(false);
  unlock();
  expect(moveScrolls()).toBe(true);
});
