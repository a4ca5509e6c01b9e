/*
 * Drives the reordering of portfolio cards by touch, from the hold to the order kept after a
 * reload. The journey reads the start order, holds the second card until a copy of it appears,
 * slides it up by its own height and lifts the finger. Along the way it checks that the copy is
 * opaque and that the server accepted the new order.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from './harness';
import { cardDropped, cardOrder, openPortfolios, seeOrderAfterReload } from './portfolioSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys({ touch: true });

type Point = { x: number; y: number };

/** A finger on the touch screen: it goes down, moves and lifts as the browser's own touches. */
async function finger(page: Page) {
  // Playwright's own touchscreen only taps, so a held and moving touch goes through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: string, touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints } as never);
  return {
    down: (at: Point) => send('touchStart', [at]),
    /** Slides to `to` in small steps, a frame apart, as a finger does. */
    async slide(from: Point, to: Point, steps = 15) {
      for (let step = 1; step <= steps; step += 1) {
        // Going from y 300 to 150 in 15 steps moves 10 pixels each time: 290 first, exactly 150
        // last.
        const y = from.y + ((to.y - from.y) * step) / steps;
        await send('touchMove', [{ x: to.x, y }]);
        await page.waitForTimeout(16);
      }
    },
    // The protocol wants an empty list of points on touchEnd.
    up: () => send('touchEnd', []),
  };
}

journey('a card held with a finger and dragged up reorders the portfolios', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolios(page);
  assert.deepEqual(await cardOrder(page), ['portfolio-card-101', 'portfolio-card-102']);

  const box = (await page.getByTestId('portfolio-card-102').boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + 40 };
  const touch = await finger(page);
  await touch.down(start);
  // Held long enough, the card lifts: a copy of it stands above the list.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="portfolio-card-102"]').length === 2,
  );
  await touch.slide(start, { x: start.x, y: start.y - box.height });
  await session.screenshot('the second card lifted above the first, opaque');
  const copyOpacity = await page.evaluate(() => {
    const copy = document.querySelectorAll('[data-testid="portfolio-card-102"]')[1];
    let node: Element | null = copy;
    let opacity = 1;
    // Opacities multiply up the tree: a card at 1 inside a wrapper at 0.5 gives 0.5, which the
    // card's own style would not show.
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
  assert.equal(copyOpacity, 1, 'the lifted copy hides what lies under it');

  // Listening starts before the finger lifts, or a quick answer could be missed.
  const sent = page.waitForResponse((response) => response.url().includes('update-order'));
  await touch.up();
  assert.equal((await sent).status(), 200);
  await cardDropped(page, 'portfolio-card-102');
  assert.deepEqual(await cardOrder(page), ['portfolio-card-102', 'portfolio-card-101']);
  await settle(page);
  await session.screenshot('the new order');

  await seeOrderAfterReload(page, ['portfolio-card-102', 'portfolio-card-101']);
});
