import { after, before, test } from 'node:test';

import { openSuite, type JourneySuite } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

test('a reload keeps the user signed in', async () => {
  const journey = await suite.start('stays-signed-in');
  const { page } = journey;
  await signInWithDemoAccount(page, journey.appUrl);

  await page.reload();
  await seeMainTabs(page);
  await journey.screenshot('still signed in after the reload');
  await suite.finish(journey);
});
