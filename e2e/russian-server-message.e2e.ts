import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, settlePressFeedback } from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey('the Russian build shows the server’s refusal in Russian', async (session) => {
  const { page } = session;
  session.expectFailedResponses(400);
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  await page.getByText('Войти через email').click();
  await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Пароль').fill('not-the-password');

  const dialog = page.waitForEvent('dialog');
  await page.getByText('Войти', { exact: true }).click();
  const alert = await dialog;
  assert.equal(alert.message(), 'Неверный e-mail или пароль.');
  await alert.accept();
  await settlePressFeedback(page);
  await session.screenshot('still on the sign-in screen');
});
