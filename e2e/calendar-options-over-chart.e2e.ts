/*
 * Opens the calendar's options menu, measures in the page whether it is opaque and uncovered, then
 * makes a choice and checks that the menu has gone. Nothing settles between the menu's appearance
 * and the measuring, since waiting out an animation would hide a faint first frame.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { openCalendarTab, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('the calendar options menu is drawn whole above the chart', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openCalendarTab(page);

  await page.getByTestId('calendar-options').click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  // From its first frame the menu is opaque and on top: the bars under it never show through.
  const drawn = await menu.evaluate((element) => {
    let opacity = 1;
    // Opacity multiplies down the tree: a menu at 1 inside a wrapper at 0.5 is drawn at 0.5, so
    // the ancestors count too.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const { left, top, width, height } = element.getBoundingClientRect();
    const covered: string[] = [];
    for (let x = left + 4; x < left + width; x += 16) {
      for (let y = top + 4; y < top + height; y += 8) {
        // A point counts as covered when its topmost element is neither the menu nor inside it.
        // Outside the viewport there is no element, so a menu cut off by the screen fails too.
        if (!element.contains(document.elementFromPoint(x, y))) covered.push(`${x},${y}`);
      }
    }
    return { opacity, covered };
  });
  assert.deepEqual(drawn, { opacity: 1, covered: [] });
  await session.screenshot('the options over the chart');

  await page.getByRole('menuitem', { name: /Show only divs and coupons/ }).click();
  // count() does not wait, so the menu must already be gone when the click returns.
  assert.equal(await menu.count(), 0, 'the menu is gone once the choice is made');
  await page.getByText('Annual income').waitFor();
  await session.screenshot('the filtered calendar without the menu');
});
