import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { answerNextDialog, onDeviceWithPrivacyPromptAnswered, settlePressFeedback } from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey('the Russian build shows the server’s refusal in Russian', async (session) => {
  const { page } = session;
  session.expectFailedResponses(400);
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  await page.getByText('Войти через email').click();
  await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Пароль').fill('not-the-password');

  const refusal = answerNextDialog(page);
  await page.getByText('Войти', { exact: true }).click();
  assert.equal(await refusal, 'Неверный e-mail или пароль.');
  await settlePressFeedback(page);
  await session.screenshot('still on the sign-in screen');
});
