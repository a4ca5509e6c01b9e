/*
 * Signs in with the demo account's address and a wrong password, then checks the alert's text and
 * that both fields keep what was typed.
 */
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { fillEmailSignIn, pressLogInAndReadAlert } from './steps';

const journey = journeys();

journey(
  'a wrong password shows the server’s message and keeps the typed texts',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(400);
    await fillEmailSignIn(page, session.appUrl, DEMO_ACCOUNT.email, 'not-the-password');

    assert.equal(await pressLogInAndReadAlert(page), 'Wrong e-mail or password.');

    // Read after the alert, so these are the values left once the refusal has been shown.
    assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO_ACCOUNT.email);
    assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password');
    await session.screenshot('still on the sign-in screen');
  },
);
