/*
 * Two journeys about the script chunk that brings the signed-in screens. The first checks that it
 * is requested no earlier than the first screen and that signing in does not fetch it again. The
 * second refuses it, expects the unreachable message, then lets it through and signs in from the
 * same form.
 */
import assert from 'node:assert/strict';

import type { Response } from 'playwright-core';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { openFirstScreen } from './firstScreen';
import { journeys } from './harness';
import {
  fillEmailSignIn,
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  pressLogInAndReadAlert,
  seeBusyOverlay,
  seeMainTabs,
  SERVER_UNREACHABLE,
  settle,
  typeCredentials,
} from './steps';

const journey = journeys();

/**
 * The part after the dash may be anything without a slash: /signedInChunk-a1.js matches,
 * /signedInChunk-a1.js.map does not.
 */
const SIGNED_IN_CHUNK = /\/signedInChunk-[^/]*\.js$/;
const isSignedInChunk = (response: Response) =>
  SIGNED_IN_CHUNK.test(new URL(response.url()).pathname);

journey(
  'the signed-in screens arrive while the sign-in screen waits, so a sign-in finds them there',
  async (session) => {
    const { page } = session;
    const chunkFetches: Response[] = [];
    // Listens from before the page opens, so the early fetch is the one response counted, and a
    // second would show up at the end.
    page.on('response', (response) => {
      if (isSignedInChunk(response)) chunkFetches.push(response);
    });
    await onDeviceWithPrivacyPromptAnswered(page);
    // Awaited only after the first screen is up, but started here, as the chunk may arrive before
    // openFirstScreen returns.
    const arrived = page.waitForResponse(isSignedInChunk);

    const figures = await openFirstScreen(page, session.appUrl, 'Sign in with email');
    await arrived;
    // startTime is when the request began, in milliseconds from the start of the page load. With
    // no such entry the result is -1, which fails the check below.
    const fetchedAt = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/signedInChunk-[^/]*\.js$/.test(new URL(entry.name).pathname))
          ?.startTime ?? -1,
    );
    assert.ok(
      fetchedAt >= figures.firstScreenMs,
      `the chunk was asked for at ${fetchedAt} ms, before the first screen at ${figures.firstScreenMs} ms`,
    );
    await session.screenshot('the sign-in screen, the signed-in screens fetched');

    await openSignInWithEmail(page);
    await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await pressLogIn(page);
    await seeMainTabs(page);
    await page.getByText('Log in', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(chunkFetches.length, 1, 'the sign-in fetched the signed-in screens again');
    await session.screenshot('the main tabs');
  },
);

journey(
  'a sign-in while the signed-in part cannot be fetched says so, and the next one signs in',
  async (session) => {
    const { page } = session;
    session.expectRefusedConnections();
    // The sign-in's own code comes with the signed-in part, which the network refuses for now.
    let refuse = true;
    await page.route(SIGNED_IN_CHUNK, (route) =>
      refuse ? route.abort('connectionrefused') : route.continue(),
    );
    await fillEmailSignIn(page, session.appUrl, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    assert.equal(await pressLogInAndReadAlert(page), SERVER_UNREACHABLE);
    await seeBusyOverlay(page, false);
    assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO_ACCOUNT.email);
    await settle(page);
    await session.screenshot('still on the sign-in screen, told the server is out of reach');

    // The route reads this flag at each request, so it need not be replaced. Nothing is typed
    // again: the next press relies on the texts the form kept.
    refuse = false;
    await pressLogIn(page);
    await seeMainTabs(page);
    await session.screenshot('the main tabs once the part came');
  },
);
