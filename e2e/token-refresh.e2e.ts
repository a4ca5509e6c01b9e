/*
 * Signs in, makes the access tokens expire on the server, then reloads the page. Counters read
 * from the fixture before and after show that one refresh took place and that the unread count was
 * answered once more.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

const journey = journeys();

const UNREAD_COUNT = '/api/mobile/notifications/unread-count';

type Stats = { refreshCount: number; answered: Record<string, number> };

journey(
  'an expired access token is refreshed once and the request goes through',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(401);
    await signInWithDemoAccount(page, session.appUrl);
    const before = (await session.fixture('stats')) as Stats;

    await session.fixture('expire-tokens');
    // Coming back to the app asks the server for the unread count with the expired token.
    const replayed = page.waitForResponse(
      (response) => response.url().includes(UNREAD_COUNT) && response.status() === 200,
    );
    // The waiter is registered before the reload, as a response that came earlier than the waiter
    // would be missed.
    await page.reload();
    await replayed;
    await seeMainTabs(page);

    const stats = (await session.fixture('stats')) as Stats;
    // Only the growth since `before` is compared, so what the sign-in itself added does not
    // matter: 2 before and 3 after passes.
    assert.equal(stats.refreshCount - before.refreshCount, 1);
    assert.equal(stats.answered[UNREAD_COUNT] - before.answered[UNREAD_COUNT], 1);
    await session.screenshot('signed in on a new token');
  },
);
