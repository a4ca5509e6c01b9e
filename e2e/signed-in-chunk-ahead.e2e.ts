import assert from 'node:assert/strict';

import type { Response } from 'playwright-core';

import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { openFirstScreen } from './firstScreen';
import { journeys } from './harness';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  seeMainTabs,
  typeCredentials,
} from './steps';

const journey = journeys();

const isSignedInChunk = (response: Response) =>
  /\/signedInChunk-[^/]*\.js$/.test(new URL(response.url()).pathname);

journey(
  'the signed-in screens arrive while the sign-in screen waits, so a sign-in finds them there',
  async (session) => {
    const { page } = session;
    const chunkFetches: Response[] = [];
    page.on('response', (response) => {
      if (isSignedInChunk(response)) chunkFetches.push(response);
    });
    await onDeviceWithPrivacyPromptAnswered(page);
    const arrived = page.waitForResponse(isSignedInChunk);

    const figures = await openFirstScreen(page, session.appUrl, 'Sign in with email');
    await arrived;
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
