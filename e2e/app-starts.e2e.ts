import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openSuite, WEB_BUILD, type JourneySuite } from './harness';

let suite: JourneySuite;
before(async () => {
  suite = await openSuite();
});
after(() => suite.close());

function webJsBytes(): number {
  const folder = path.join(WEB_BUILD, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + statSync(path.join(folder, file)).size, 0);
}

test('the app starts in the browser without an error', async () => {
  const journey = await suite.start('app-starts');
  const started = Date.now();
  await journey.page.goto(journey.appUrl);
  // The sign-in screen's first render; on a first start the consent prompt may lie over it.
  await journey.page.getByText('Sign in with Google').waitFor({ state: 'attached' });
  const firstRenderMs = Date.now() - started;
  await journey.screenshot('first screen');
  console.log(
    `start-up: first screen after ${firstRenderMs} ms; web JS ${Math.round(webJsBytes() / 1024)} KB`,
  );
  await suite.finish(journey);
});
