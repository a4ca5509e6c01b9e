import assert from 'node:assert/strict';

import { seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

const ADD_SPLITS = '/extapi/api/TransactionsImport/corporate-actions';

journey(
  'adding the suggested splits says so when it fails, and then the banner goes',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(500);
    await signInWithDemoAccount(page, session.appUrl);
    await seeDashboard(page);
    await page.getByText('Please add missing events to your portfolio').waitFor();
    await session.screenshot('the suggested splits');

    await session.fixture('fail-next', { path: ADD_SPLITS, status: 500 });
    const dialog = page.waitForEvent('dialog');
    await page.getByText('Add all', { exact: true }).click();
    const alert = await dialog;
    assert.match(alert.message(), /Could not reach the server/);
    await alert.accept();
    await page.getByText('NVDA 10:1').waitFor();

    await page.getByText('Add all', { exact: true }).click();
    await page
      .getByText('Please add missing events to your portfolio')
      .waitFor({ state: 'detached' });
    await page.getByText('$48,250.40', { exact: true }).waitFor();
    await session.screenshot('the banner is gone');
  },
);
