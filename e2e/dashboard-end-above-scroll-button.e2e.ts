import assert from 'node:assert/strict';

import { seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'at the end of the dashboard the last rows stand above the scroll-to-top button',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await seeDashboard(page);

    const button = page.getByTestId('scroll-to-top');
    // The user scrolls the dashboard all the way down, to its last section.
    const scrollToEnd = () =>
      page
        .getByText('Dividend growth', { exact: true })
        .first()
        .evaluate((element) => {
          let scroll = element.parentElement;
          while (scroll && !/auto|scroll/.test(getComputedStyle(scroll).overflowY)) {
            scroll = scroll.parentElement;
          }
          scroll!.scrollTop = scroll!.scrollHeight;
          const rows = scroll!.firstElementChild as HTMLElement;
          return (rows.lastElementChild as HTMLElement).getBoundingClientRect().bottom;
        });
    await scrollToEnd();
    await page.waitForFunction(
      () =>
        Number(getComputedStyle(document.querySelector('[data-testid="scroll-to-top"]')!).opacity) >
        0.7,
    );
    // Sections fade in as they come into view, so the end is measured once they are all in.
    const lastRowBottom = await scrollToEnd();
    const buttonTop = (await button.boundingBox())!.y;
    const gap = buttonTop - lastRowBottom;
    assert.ok(gap >= 0, `the last row runs ${-gap}px under the button`);
    await session.screenshot('the end of the dashboard with the button');
  },
);
