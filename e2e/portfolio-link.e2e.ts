import { after, before, test } from 'node:test';

import { openSuite, type JourneySuite } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

test('a link to a portfolio makes it the active one', async () => {
  const journey = await suite.start('portfolio-link');
  const { page } = journey;
  await signInWithDemoAccount(page, journey.appUrl);

  await page.goto(`${journey.appUrl}/dashboard/102`);
  await seeMainTabs(page, 'Bonds and Cash');
  await journey.screenshot('the linked portfolio is active');
  await suite.finish(journey);
});

test('signed out, a link to a portfolio opens the sign-in screen', async () => {
  const journey = await suite.start('portfolio-link-signed-out');
  const { page } = journey;
  await page.goto(`${journey.appUrl}/dashboard/102`);
  await page.getByText('Sign in with Google').waitFor({ state: 'attached' });
  await suite.finish(journey);
});
