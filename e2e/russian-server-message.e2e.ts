/*
 * Signs in with the demo account's address and a wrong password, and checks that the dialog gives
 * the refusal in Russian. The 400 is declared at the start because it is the answer this journey
 * is after.
 */
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import {
  answerNextDialog,
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  settle,
  typeCredentials,
} from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey('the Russian build shows the server’s refusal in Russian', async (session) => {
  const { page } = session;
  session.expectFailedResponses(400);
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  await openSignInWithEmail(page, { button: 'Войти через email', password: 'Пароль' });
  await typeCredentials(page, DEMO_ACCOUNT.email, 'not-the-password', 'Пароль');

  // Taken before the press and awaited after it: the press is what brings up the dialog, and
  // listening only afterwards could miss it.
  const refusal = answerNextDialog(page);
  await pressLogIn(page, 'Войти');
  assert.equal(await refusal, 'Неверный e-mail или пароль.');
  await settle(page);
  await session.screenshot('still on the sign-in screen');
});
