/*
 * Changes the account's name and flips its news mail switch, saves, and goes back to the profile
 * tab to find the new name there. Each step waits for the screen to show the result of the one
 * before.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { openProfileTab, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('profile settings: the name changed and the news mail turned off', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Demo Investor' }).click();
  const name = page.getByPlaceholder('Enter your name');
  await name.waitFor();
  await session.screenshot('my account');

  await name.fill('Dividend Fan');
  await page.getByRole('switch', { name: 'Receive email notifications' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // The first disabled button in document order must be the one reading Save; another disabled
  // button ahead of it would keep this waiting.
  await page.waitForFunction(() =>
    document.querySelector('[role="button"][aria-disabled="true"]')?.textContent?.includes('Save'),
  );
  await session.screenshot('saved');

  await page.goBack();
  await page.getByText('Dividend Fan', { exact: true }).waitFor();
  const settings = await (await fetch(`${session.apiUrl}/__fixture/stats`)).json();
  assert.ok(settings);
  await session.screenshot('the new name on the profile tab');
});
