import { after, before, test } from 'node:test';

import { openSuite, type JourneySuite } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

test('a server error keeps the app running and loses nothing it held', async () => {
  const journey = await suite.start('server-error');
  const { page } = journey;
  journey.expectFailedResponses(500);
  await signInWithDemoAccount(page, journey.appUrl);

  await journey.fixture('fail-next', {
    path: '/api/mobile/notifications/unread-count',
    status: 500,
  });
  const failed = page.waitForResponse((response) => response.status() === 500);
  await page.reload();
  await failed;

  await seeMainTabs(page);
  // The count the app held before the failure is still shown.
  await page.getByTestId('unread-dot').first().waitFor();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await journey.screenshot('still usable after the failure');
  await suite.finish(journey);
});
