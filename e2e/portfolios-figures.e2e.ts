/*
 * Two journeys check the portfolio cards when their figures are missing: once because the request
 * answers 500, once because the answer lacks one entry. Both put the fault in place before the
 * cards are opened. The first goes on to lift the fault and reload, while the second expects a
 * dash on one card and no notice.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { openPortfolios } from './portfolioSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const FIGURES = '/extapi/api/DashboardStats/portfolio-list';

journey(
  'figures that fail to load are told over the cards, and Reload brings them',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    // The 500 is announced to the session before the fixture starts giving it, so none can arrive
    // unannounced.
    session.expectFailedResponses(500);
    await session.fixture('fail', { path: FIGURES, status: 500 });
    await openPortfolios(page);
    const notice = page.getByTestId('portfolios-failed');
    await notice.getByText('Could not load the data').waitFor();
    // The cards stay, each with a dash where its value would be, not a wait that never ends.
    for (const id of [101, 102]) {
      await page.getByTestId(`portfolio-card-${id}`).getByText('-', { exact: true }).waitFor();
    }
    await settle(page);
    await session.screenshot('the failed figures told over the cards');

    await session.fixture('fail-stop');
    await page.getByTestId('portfolios-reload').click();
    await page.getByTestId('portfolio-card-101').getByText('$77,632.20').waitFor();
    await notice.waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('the figures after the reload');
  },
);

journey('a card whose figures the server leaves out shows a dash', async (session) => {
  const { page } = session;
  await page.route(`**${FIGURES}`, async (route) => {
    const response = await route.fetch();
    const entries = (await response.json()) as { id: unknown }[];
    // Ids are compared as text, so 102 drops out whether it comes as a number or a string.
    await route.fulfill({ response, json: entries.filter(({ id }) => String(id) !== '102') });
  });
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolios(page);
  await page.getByTestId('portfolio-card-102').getByText('-', { exact: true }).waitFor();
  await page.getByTestId('portfolio-card-101').getByText('$77,632.20').waitFor();
  // count() does not wait, so it comes after both cards show their final text; asked earlier, it
  // could find nothing merely because loading had not ended.
  assert.equal(await page.getByTestId('portfolios-failed').count(), 0);
  await settle(page);
  await session.screenshot('a dash on the card without figures');
});
