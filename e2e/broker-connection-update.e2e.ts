import assert from 'node:assert/strict';

import { journeys } from './harness';
import { chooseFromMenu } from './portfolioSteps';
import { pressUntilDialog, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const SYNC = '/extapi/api/PortfolioSyncSettings/sync';
const CHECK = '/extapi/api/PortfolioSyncSettings/check-process-sync';

type Stats = { requested: Record<string, number> };

async function openConnectionUpdate(page: import('playwright-core').Page) {
  const plus = page.getByTestId('header-plus').filter({ visible: true }).last();
  await chooseFromMenu(page, plus, 'Update data');
  await page.getByTestId('sync-from-date').waitFor();
}

journey(
  'a connection synchronised again from a date, an unreadable date refused',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openConnectionUpdate(page);
    const field = page.getByTestId('sync-from-date');
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>('[data-testid="sync-from-date"]');
      return input !== null && /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(input.value);
    });
    await settle(page);
    await session.screenshot('the date of the last transaction');

    await field.fill('12/5');
    await field.press('Enter');
    assert.equal(await page.getByTestId('sync-update').isDisabled(), true);
    await settle(page);
    await session.screenshot('a half-typed date is refused');
    const before = (await session.fixture('stats')) as Stats;
    assert.equal(before.requested[SYNC] ?? 0, 0, 'an unreadable date is never sent');

    await field.fill('12/1/2026');
    await page.getByTestId('sync-update').click();
    await settle(page, 'sync-progress-panel');
    await session.screenshot('the synchronisation under way');
    await page.getByTestId('summary-chart').waitFor();
    await settle(page);
    await session.screenshot('back on the dashboard');
    const after = (await session.fixture('stats')) as Stats;
    assert.equal(after.requested[SYNC], 1);
    assert.equal(after.requested[CHECK], 3);
  },
);

journey('a broker connection is disabled from its update screen', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openConnectionUpdate(page);
  await settle(page);
  await session.screenshot('the update screen with its Disable button');

  const message = await pressUntilDialog(page.getByTestId('sync-disconnect'));
  assert.match(message, /^Disable API\n\n/);
  await page.getByTestId('sync-from-date').waitFor({ state: 'detached' });
  await page.getByTestId('summary-chart').waitFor();
  await settle(page);
  await session.screenshot('back on the tabs, disconnected');

  const plus = page.getByTestId('header-plus').filter({ visible: true }).last();
  await plus.click();
  await page.getByRole('menu').waitFor();
  await page.getByRole('menuitem', { name: 'Import a spreadsheet', exact: true }).first().waitFor();
  assert.equal(await page.getByRole('menuitem', { name: 'Update data', exact: true }).count(), 0);
  await session.screenshot('the menu no longer offers the update');
});
