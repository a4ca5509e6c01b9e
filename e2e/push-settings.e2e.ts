/*
 * Follows two switches of the push settings: one whose write is let through, with its request body
 * checked, and one whose write is refused with a 500. The failure is set up only after the first
 * write has been caught, so that it is meant for the second.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { answerNextDialog, openProfileTab, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'push settings: a switch is written, a refused write goes back and says so',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByLabel('Push notification settings').click();
    await page.getByRole('menuitem', { name: 'Push notification settings' }).click();

    const exDates = page.getByRole('switch', { name: 'Ex-dividend dates' });
    await exDates.waitFor();
    assert.equal(await exDates.isChecked(), false);
    await session.screenshot('the push settings');

    // The method is checked too, since the same address may also be read with a GET.
    const written = page.waitForRequest(
      (request) => request.url().endsWith('/api/push-settings') && request.method() === 'POST',
    );
    await exDates.click();
    const sent = (await written).postDataJSON() as Record<string, unknown>;
    assert.equal(sent.receiveExDateDividendPushNotifications, true);
    // The body also carries a setting that was not touched, and it must keep its value.
    assert.equal(sent.receiveSocialPushNotifications, false);
    await session.screenshot('ex-dividend dates switched on');

    session.expectFailedResponses(500);
    await session.fixture('fail-next', { path: '/api/push-settings', status: 500 });
    const wiim = page.getByRole('switch', { name: 'Why is it moving?' });
    // The dialog's answer is prepared before the click that leads to it.
    const told = answerNextDialog(page);
    await wiim.click();
    assert.match(await told, /server/i);
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Why is it moving?"]') as HTMLInputElement)?.checked,
    );
    await session.screenshot('the refused switch went back');
  },
);
