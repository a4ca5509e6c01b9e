import assert from 'node:assert/strict';

import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, openSignInWithEmail } from './steps';

const journey = journeys();

journey('the app starts signed out on the sign-in screen', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);

  await page.goto(session.appUrl);
  for (const way of ['Sign in with Google', 'Sign in with Apple', 'Sign in with email']) {
    await page.getByText(way).waitFor();
  }
  assert.equal(await page.getByText('Sign in with Yandex').count(), 0);
  await session.screenshot('the sign-in choices');

  // Google and Apple have no browser flow here: the screen stays as it was.
  await page.getByText('Sign in with Google').click();
  await page.getByText('Sign in with Apple').click();
  await page.getByText('Sign in with email').waitFor();

  await openSignInWithEmail(page);
  await page.getByText('Forgot password').waitFor();
  await session.screenshot('the e-mail page');
});
