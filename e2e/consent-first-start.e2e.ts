/*
 * Answers the privacy prompt of a first start with one switch turned off, then checks that answer
 * on the screen, in local storage and after a reload. Nothing is prepared before the page opens,
 * since an answer already stored would keep the prompt away. The reload comes last, so it starts
 * from what Save has stored.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { settle } from './steps';

const journey = journeys();

journey(
  'the first start asks about privacy; Customize, one switch off and Save lead to the sign-in screen',
  async (session) => {
    const { page } = session;
    await page.goto(session.appUrl);
    await page.getByText('respects your privacy').waitFor();
    await page.getByRole('button', { name: 'Accept', exact: true }).waitFor();
    // The prompt fades in over the sign-in screen; the picture is taken once it covers it.
    await settle(page);
    await session.screenshot('the privacy prompt');

    await page.getByRole('button', { name: 'Customize', exact: true }).click();
    await page.getByRole('heading', { name: 'Privacy settings' }).waitFor();
    const adStorage = page.getByRole('switch', { name: 'Ad Storage' });
    await adStorage.click();
    // Of the four consents three stay on. Waiting for that count keeps Save from being pressed
    // before the switch has turned.
    await page.waitForFunction(
      () => document.querySelectorAll('input[type="checkbox"]:checked').length === 3,
    );
    await session.screenshot('the settings with ad storage off');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('respects your privacy').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sign in with email' }).waitFor();
    await session.screenshot('the sign-in screen');

    // Parsed twice because the stored root holds its settings as a string of JSON. If either is
    // missing, the empty object leads to a failed assertion below, not to an error in here.
    const stored = await page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      return JSON.parse(root.settings ?? '{}');
    });
    assert.equal(stored.showConsentsBanner, false);
    assert.deepEqual(stored.consents, {
      ad_personalization: true,
      ad_storage: false,
      ad_user_data: true,
      analytics_storage: true,
    });

    // The answer holds: the prompt does not come back at the next start.
    await page.reload();
    await page.getByRole('button', { name: 'Sign in with email' }).waitFor();
    // count() does not wait; the sign-in button awaited above shows that the app has started, so 0
    // does not just mean an empty page.
    assert.equal(await page.getByText('respects your privacy').count(), 0);
  },
);
