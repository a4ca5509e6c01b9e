/*
 * Presses the dashboard's reload twice: once with the server answering, once with it refusing. The
 * first press is judged by the fixture server's count of answered requests, the second by the
 * figures and a section title still being on the screen.
 */
import assert from 'node:assert/strict';

import { DEMO_PORTFOLIO, dollars, seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

const STATS = '/extapi/api/DashboardStats';

journey(
  'the dashboard reloads on request, and keeps its figures when that fails',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(500);
    await signInWithDemoAccount(page, session.appUrl);
    await seeDashboard(page);
    // The server counts answers by path, and a path it has not answered yet has no entry, hence
    // the zero.
    const answered = async () =>
      ((await session.fixture('stats')) as { answered: Record<string, number> }).answered[STATS] ??
      0;
    const before = await answered();

    // The browser has no pull gesture: the dashboard offers its reload as a control.
    const reloaded = page.waitForResponse((response) => response.url().includes(STATS));
    // The wait for the response is set up before the press, since it would miss an answer that
    // came earlier.
    await page.getByRole('button', { name: 'Update' }).click();
    await reloaded;
    await page.getByRole('button', { name: 'Update' }).waitFor();
    // An exact count, so a reload that asked twice would fail here too.
    assert.equal(await answered(), before + 1);
    await session.screenshot('reloaded');

    await session.fixture('fail-next', { path: STATS, status: 500 });
    const failed = page.waitForResponse((response) => response.status() === 500);
    await page.getByRole('button', { name: 'Update' }).click();
    await failed;
    await page.getByRole('button', { name: 'Update' }).waitFor();
    await page.getByText(dollars(DEMO_PORTFOLIO.stats.currentCost), { exact: true }).waitFor();
    await page.getByText('Top day gainers').waitFor();
    await session.screenshot('the figures stay after a failed reload');
  },
);
