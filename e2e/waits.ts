/** Waits for what the page draws to settle, instead of sleeping for a guessed time. */
import type { Page } from 'playwright-core';

/**
 * Page script that answers true once every element whose test id starts with `prefix` holds
 * still: its markup (inline styles too) and its box stay the same for half a second of frames and
 * no style animation runs in it, so an entry animation, a fade or a pulse has ended. It is script text, which the test runner does
 * not rewrite.
 */
const heldStill = (prefix: string) => `new Promise((answer) => {
  const drawn = () => Array.from(document.querySelectorAll('[data-testid^="${prefix}"]'))
    .map((element) => element.outerHTML + JSON.stringify(element.getBoundingClientRect())).join();
  const animating = () => Array.from(document.querySelectorAll('[data-testid^="${prefix}"]'))
    .some((element) => element.getAnimations({ subtree: true })
      .some((animation) => animation.playState === 'running'));
  const before = drawn();
  let frames = 0;
  const tick = () => {
    frames += 1;
    if (frames < 30) requestAnimationFrame(tick);
    else answer(drawn() === before && !animating());
  };
  requestAnimationFrame(tick);
})`;

/** Waits until the elements of each test id prefix have stopped moving and fading. */
export async function seeSettled(page: Page, ...prefixes: string[]): Promise<void> {
  for (const prefix of prefixes) await page.waitForFunction(heldStill(prefix));
}

/** Waits until no pulsing veil of a refetch lies over the content any more. */
export async function seeNoVeil(page: Page): Promise<void> {
  await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="flashing-preloader"]'))
    .every((veil) => Number(getComputedStyle(veil).opacity) === 0)`);
}
