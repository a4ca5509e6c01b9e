import assert from 'node:assert/strict';

import { TFA_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { answerNextDialog, fillEmailSignIn, pressLogIn, seeMainTabs } from './steps';

const journey = journeys();

journey('the two-factor account passes through the code screen', async (session) => {
  const { page } = session;
  session.expectFailedResponses(400);
  await fillEmailSignIn(page, session.appUrl, TFA_ACCOUNT.email, TFA_ACCOUNT.password);
  await pressLogIn(page);

  await page.getByText('Confirm your login').waitFor();
  await session.screenshot('the code screen');
  const code = page.getByRole('textbox').last();

  // A wrong code is refused with the server's message; the field is emptied and keeps the focus,
  // so the next code is typed at once.
  const refusal = answerNextDialog(page);
  await code.fill('000000');
  assert.equal(await refusal, 'The code is not correct.');
  await page.waitForFunction(() => {
    const field = document.activeElement;
    return field instanceof HTMLInputElement && field.value === '';
  });
  assert.equal(await code.evaluate((field) => field === document.activeElement), true);

  await page.keyboard.type(TFA_ACCOUNT.code);
  await seeMainTabs(page, 'Safe Harbour');
  await session.screenshot('signed in');
});
