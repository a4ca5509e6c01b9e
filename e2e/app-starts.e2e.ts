import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { journeys, WEB_BUILDS } from './harness';

const journey = journeys();

function webJsBytes(): number {
  const folder = path.join(WEB_BUILDS.default, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + statSync(path.join(folder, file)).size, 0);
}

journey('the app starts in the browser without an error', async (session) => {
  const started = Date.now();
  await session.page.goto(session.appUrl);
  // The sign-in screen's first render; on a first start the consent prompt may lie over it.
  await session.page.getByText('Sign in with Google').waitFor({ state: 'attached' });
  const firstRenderMs = Date.now() - started;
  await session.screenshot('first screen');
  console.log(
    `start-up: first screen after ${firstRenderMs} ms; web JS ${Math.round(webJsBytes() / 1024)} KB`,
  );
});
