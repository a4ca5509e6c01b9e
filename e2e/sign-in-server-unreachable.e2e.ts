/*
 * Tries to sign in twice from one filled form: first against a 500 that is held back until the
 * busy overlay has been seen, then against a refused connection. Both tries must end in the same
 * message with the overlay gone, and the typed texts are read after the second, so they must have
 * outlived both.
 */
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import {
  answerNextDialog,
  fillEmailSignIn,
  pressLogIn,
  pressLogInAndReadAlert,
  seeBusyOverlay,
  SERVER_UNREACHABLE,
  settle,
} from './steps';

const journey = journeys();
const LOGIN_CALL = '**/api/account/login';

journey(
  'a sign-in the server fails or cannot be reached for says so and keeps the typed texts',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(500);
    session.expectRefusedConnections();
    await fillEmailSignIn(page, session.appUrl, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    // The server answers 500, a moment late: the screen is busy meanwhile.
    await session.fixture('fail-next', { path: '/api/account/login', status: 500 });
    // The promise runs its callback at once, so answer already holds the real resolve before the
    // route can be asked for anything.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(LOGIN_CALL, async (route) => {
      await answered;
      await route.continue();
    });
    // Started before the press but awaited only after answer(): the held request cannot fail until
    // it is let go, so awaiting here would hang.
    const failed = answerNextDialog(page);
    await pressLogIn(page);
    await seeBusyOverlay(page, true);
    await session.screenshot('busy while the sign-in runs');
    answer();
    assert.equal(await failed, SERVER_UNREACHABLE);
    await page.unroute(LOGIN_CALL);
    await seeBusyOverlay(page, false);

    // No server takes the connection at all.
    await page.route(LOGIN_CALL, (route) => route.abort('connectionrefused'));
    assert.equal(await pressLogInAndReadAlert(page), SERVER_UNREACHABLE);
    await seeBusyOverlay(page, false);
    assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO_ACCOUNT.email);
    assert.equal(await page.getByPlaceholder('Password').inputValue(), DEMO_ACCOUNT.password);
    await settle(page);
    await session.screenshot('still on the sign-in screen with the typed texts');
  },
);
