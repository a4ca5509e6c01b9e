/*
 * Fills an empty portfolio with the demo one while the last step of set-up fails once. Copying and
 * finishing are two separate requests, so a failure between them leaves the copy made and the
 * set-up open. One journey retries on the same screen, the other leaves and comes back; both end
 * on the dashboard with a single copy requested.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { signInToEmptyPortfolio } from './fillingSteps';
import { pressUntil, pressUntilDialog, settle } from './steps';

const journey = journeys();

/**
 * The number in both paths has to be that of the empty portfolio signed in to, as the counts below
 * are looked up by the exact path.
 */
const CLONE = '/extapi/api/MyPortfolio/clone/301';
const FINISH = '/extapi/api/MyPortfolio/finish-setup/301';

journey('the demo portfolio fills the new portfolio and opens its dashboard', async (session) => {
  const { page } = session;
  await signInToEmptyPortfolio(page, session.appUrl);
  await page.getByTestId('setup-demo').click();
  await page.getByTestId('demo-next').waitFor();
  await page.getByText('demo portfolio', { exact: true }).waitFor();
  await settle(page);
  await session.screenshot('the demo portfolio offer');

  // The first end of set-up fails; the user is told, and the retry does not copy again.
  session.expectFailedResponses(500);
  // Only the finishing request is refused, and only once: the copy goes through, which is the
  // state where a careless retry would copy again.
  await session.fixture('fail', { path: FINISH, status: 500, times: 1 });
  const message = await pressUntilDialog(page.getByTestId('demo-next'));
  assert.match(message, /Could not reach the server/);
  await settle(page);
  await session.screenshot('still on the offer after the failure');

  await pressUntil(page.getByTestId('demo-next'), (timeout) =>
    page.getByTestId('summary-chart').waitFor({ timeout }),
  );
  await settle(page);
  await session.screenshot('the dashboard of the demo copy');
  const stats = (await session.fixture('stats')) as { requested: Record<string, number> };
  assert.equal(stats.requested[CLONE], 1, 'the demo portfolio is copied once');
  // Refused requests count as requested too: the failed finish and its retry make two.
  assert.equal(stats.requested[FINISH], 2);
});

journey(
  'after a failed end of set-up, leaving and coming back copies nothing again',
  async (session) => {
    const { page } = session;
    await signInToEmptyPortfolio(page, session.appUrl);
    await page.getByTestId('setup-demo').click();
    await page.getByTestId('demo-next').waitFor();

    session.expectFailedResponses(500);
    await session.fixture('fail', { path: FINISH, status: 500, times: 1 });
    const message = await pressUntilDialog(page.getByTestId('demo-next'));
    assert.match(message, /Could not reach the server/);

    // Back on the dashboard the portfolio still offers its set-up, the demo card included.
    await page.goBack();
    // The card's return shows that a failed finish leaves the portfolio still counted as not set
    // up.
    await page.getByTestId('setup-demo').waitFor();
    await settle(page);
    await session.screenshot('the set-up offered again on the dashboard');
    await pressUntil(page.getByTestId('setup-demo'), (timeout) =>
      page.getByTestId('demo-next').waitFor({ timeout }),
    );
    await settle(page);
    await session.screenshot('the demo offer opened anew');
    await pressUntil(page.getByTestId('demo-next'), (timeout) =>
      page.getByTestId('summary-chart').waitFor({ timeout }),
    );
    await settle(page);
    await session.screenshot('the dashboard of the one demo copy');
    const stats = (await session.fixture('stats')) as { requested: Record<string, number> };
    // The count spans both visits to the offer, so the copy made on the first must still be known
    // on the second.
    assert.equal(stats.requested[CLONE], 1, 'the demo portfolio is copied once');
    assert.equal(stats.requested[FINISH], 2);
  },
);
