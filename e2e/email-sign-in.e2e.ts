import { after, before, test } from 'node:test';

import { openSuite, type JourneySuite } from './harness';
import { signInWithDemoAccount } from './steps';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

test('signing in with the demo account by e-mail reaches the main tabs', async () => {
  const journey = await suite.start('email-sign-in');
  await signInWithDemoAccount(journey.page, journey.appUrl);
  // Two unread notifications: the profile tab carries the dot.
  await journey.page.getByTestId('unread-dot').first().waitFor();
  await journey.screenshot('the main tabs');
  await suite.finish(journey);
});
