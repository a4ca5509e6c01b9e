import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { openSuite, type JourneySuite } from './harness';
import { fillEmailSignIn, pressLogIn } from './steps';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

test('a wrong password shows the server’s message and keeps the typed texts', async () => {
  const journey = await suite.start('wrong-password');
  const { page } = journey;
  journey.expectFailedResponses(400);
  await fillEmailSignIn(page, journey.appUrl, DEMO_ACCOUNT.email, 'not-the-password');

  const dialog = page.waitForEvent('dialog');
  await pressLogIn(page);
  const alert = await dialog;
  assert.equal(alert.message(), 'Wrong e-mail or password.');
  await alert.accept();

  assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO_ACCOUNT.email);
  assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password');
  await journey.screenshot('still on the sign-in screen');
  await suite.finish(journey);
});
