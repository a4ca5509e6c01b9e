/*
 * Opens the header menu of the notifications, chooses the push settings in it, and checks that the
 * menu has left the page once the settings show.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { openProfileTab, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('the notifications menu closes when push settings are chosen', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openProfileTab(page);
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByLabel('Push notification settings').click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await session.screenshot('the header menu');

  // The button that opened the menu has the same label; the role tells the two apart.
  await page.getByRole('menuitem', { name: 'Push notification settings' }).click();
  await page.getByRole('switch', { name: 'Ex-dividend dates' }).waitFor();
  // The count does not wait, so the switch of the settings must be seen first.
  assert.equal(await menu.count(), 0, 'no menu over the push settings');
  await session.screenshot('the push settings alone');
});
