/*
 * Opens the app without signing in and checks the sign-in choices, then the e-mail page with its
 * way to a forgotten password.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, openSignInWithEmail } from './steps';

const journey = journeys();

journey('the app starts signed out on the sign-in screen', async (session) => {
  const { page } = session;
  // Must come before goto: an init script acts only on pages loaded after it was added.
  await onDeviceWithPrivacyPromptAnswered(page);

  await page.goto(session.appUrl);
  await page.getByRole('button', { name: 'Sign in with email' }).waitFor();
  // Google, Apple and Yandex have no browser flow: the browser does not offer them.
  assert.equal(await page.getByText(/Sign in with (Google|Apple|Yandex)/).count(), 0);
  await session.screenshot('the sign-in choices');

  await openSignInWithEmail(page);
  await page.getByRole('button', { name: 'Forgot password' }).waitFor();
  await session.screenshot('the e-mail page');
});
