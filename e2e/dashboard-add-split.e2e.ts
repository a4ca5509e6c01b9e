/*
 * Lets the request behind "Add all" fail, checks the message and that the splits are still listed,
 * then presses again and waits for the banner to go.
 */
import assert from 'node:assert/strict';

import { scrollTo, seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { answerNextDialog, pressUntil, signInWithDemoAccount } from './steps';

const journey = journeys();

const ADD_SPLITS = '/extapi/api/TransactionsImport/corporate-actions';

journey(
  'adding the suggested splits says so when it fails, then the banner goes',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(500);
    await signInWithDemoAccount(page, session.appUrl);
    await seeDashboard(page);
    await scrollTo(page, 'Add all');
    await session.screenshot('the suggested splits');

    // Set up only once the dashboard has loaded, and for this path alone, so the failure falls on
    // the press below.
    await session.fixture('fail-next', { path: ADD_SPLITS, status: 500 });
    const addAll = page.getByRole('button', { name: 'Add all', exact: true });
    // Listening starts before the click. Awaiting it on this line would wait for a dialog that
    // nothing has opened yet.
    const message = answerNextDialog(page);
    await addAll.click();
    assert.match(await message, /Could not reach the server/);
    await page.getByText('NVDA 10:1').waitFor();
    await session.screenshot('the splits stay after the failure');

    // A press within half a second of the last one is taken for a bounce: pressed again if so.
    await pressUntil(addAll, (timeout) =>
      page
        .getByText('Please add missing events to your portfolio')
        .waitFor({ state: 'detached', timeout }),
    );
    await page.getByText('Why is it moving?').waitFor();
    await session.screenshot('the banner is gone');
  },
);
