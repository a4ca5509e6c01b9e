import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSuite, type JourneySuite } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

const UNREAD_COUNT = '/api/mobile/notifications/unread-count';

type Stats = { refreshCount: number; answered: Record<string, number> };

test('an expired access token is refreshed once and the request goes through', async () => {
  const journey = await suite.start('token-refresh');
  const { page } = journey;
  journey.expectFailedResponses(401);
  await signInWithDemoAccount(page, journey.appUrl);
  const before = (await journey.fixture('stats')) as Stats;

  await journey.fixture('expire-tokens');
  // Coming back to the app asks the server for the unread count with the expired token.
  const replayed = page.waitForResponse(
    (response) => response.url().includes(UNREAD_COUNT) && response.status() === 200,
  );
  await page.reload();
  await replayed;
  await seeMainTabs(page);

  const stats = (await journey.fixture('stats')) as Stats;
  assert.equal(stats.refreshCount - before.refreshCount, 1);
  assert.equal(stats.answered[UNREAD_COUNT] - before.answered[UNREAD_COUNT], 1);
  await journey.screenshot('signed in on a new token');
  await suite.finish(journey);
});
