import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSuite, type JourneySuite } from './harness';
import { onDeviceWithPrivacyPromptAnswered, openSignInWithEmail } from './steps';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

test('the app starts signed out on the sign-in screen', async () => {
  const journey = await suite.start('starts-signed-out');
  const { page } = journey;
  await onDeviceWithPrivacyPromptAnswered(page);

  await page.goto(journey.appUrl);
  for (const way of ['Sign in with Google', 'Sign in with Apple', 'Sign in with email']) {
    await page.getByText(way).waitFor();
  }
  assert.equal(await page.getByText('Sign in with Yandex').count(), 0);
  await journey.screenshot('the sign-in choices');

  // Google and Apple have no browser flow here: the screen stays as it was.
  await page.getByText('Sign in with Google').click();
  await page.getByText('Sign in with Apple').click();
  await page.getByText('Sign in with email').waitFor();

  await openSignInWithEmail(page);
  await page.getByText('Forgot password').waitFor();
  await journey.screenshot('the e-mail page');
  await suite.finish(journey);
});
