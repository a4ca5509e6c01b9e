/*
 * Follows one reader through the notifications: five unread on the profile tab, a card that loses
 * its unread dot by being seen, a scroll to the last card, a menu choice that clears the remaining
 * dots, and a link that opens in the help view. All steps share one page and one list, so each
 * starts from what the step before left on screen.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { nextFrame, openProfileTab, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const card = (id: number) => `[data-testid="notification-${id}"]`;
const dotOf = (id: number) => `${card(id)} [data-testid="notification-unread"]`;

journey(
  'notifications: read by sight, paged to the end, all read, a link followed',
  async (session) => {
    const { page } = session;
    // The help site is answered in the browser itself, and the heading given here is what the last
    // step looks for in the frame.
    await page.route('https://help.marrowick.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>What is the ex-dividend date?</h1>' }),
    );
    await signInWithDemoAccount(page, session.appUrl);
    await openProfileTab(page);
    await page.getByTestId('unread-badge').getByText('5').waitFor();
    await session.screenshot('the profile tab with five unread');

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator(card(5001)).waitFor();
    await session.screenshot('the first page');
    // A card without a title has its text where the title would be, with no empty line above.
    const gapUnderDate = (next: string) =>
      page
        .locator('[data-testid^="notification-5"]', { hasText: next })
        .first()
        .evaluate(
          (element, [datePattern, text]) => {
            // The innermost element that shows each, the date and the line under it, comes last.
            const tops: Record<string, DOMRect> = {};
            // Elements come in document order, parents before children, so a later match
            // overwrites an outer one. A parent that holds both the date and the text matches
            // neither test, as both compare the whole text.
            for (const node of Array.from(element.querySelectorAll('*'))) {
              const shown = node.textContent ?? '';
              const kind = new RegExp(datePattern).test(shown)
                ? 'date'
                : shown === text
                  ? 'line'
                  : '';
              if (kind) tops[kind] = node.getBoundingClientRect();
            }
            // The distance in whole pixels from the bottom of the date to the top of the line: a
            // date ending at 40.2 and a line starting at 44.1 give 4.
            return Math.round((tops.line?.top ?? NaN) - (tops.date?.bottom ?? NaN));
          },
          ['^\\w{3} \\d+, \\d+:\\d\\d [AP]M$', next],
        );
    const untitled = await gapUnderDate('Your portfolio Dividend Growth was synchronised.');
    assert.equal(untitled, await gapUnderDate('Why is it moving?'));
    // The top cards stay whole on screen for two seconds: they are read by sight.
    await page.locator(dotOf(5001)).waitFor({ state: 'detached', timeout: 8000 });
    await session.screenshot('the cards seen are read');

    const last = page.locator(card(5045));
    // Each turn scrolls by 1500 pixels and lets a frame pass, so the list can grow before the next
    // look. The pointer goes over the list first, because the wheel acts on what lies under it.
    // The loop stops after 40 turns even if the card never shows.
    for (let turn = 0; turn < 40 && !(await last.isVisible()); turn += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await nextFrame(page);
    }
    await last.scrollIntoViewIfNeeded();
    assert.equal((await page.locator('[data-testid^="notification-5"]').count()) > 0, true);
    await session.screenshot('the end of the list');

    await page.getByLabel('Push notification settings').click();
    await page.getByRole('menuitem', { name: 'Mark all as read' }).click();
    // The first match is looked up anew while waiting, so this passes only when no unread dot is
    // left in the page.
    await page
      .locator('[data-testid="notification-unread"]')
      .first()
      .waitFor({ state: 'detached' });
    await session.screenshot('all read');

    // The newest ex-dividend notice carries the help link.
    const exDate = page
      .locator('[data-testid^="notification-5"]', { hasText: 'What is the ex-date?' })
      .first();
    await exDate.scrollIntoViewIfNeeded();
    await exDate.getByText('What is the ex-date?').click();
    await page.frameLocator('iframe').getByText('What is the ex-dividend date?').waitFor();
    await settle(page);
    await session.screenshot('the link opened in the help view');
  },
);
