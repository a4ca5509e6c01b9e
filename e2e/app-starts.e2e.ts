/*
 * One journey that opens the sign-in screen and logs its start-up times beside the size of the
 * build's JavaScript. The figures are only printed: no limit is set on them here.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { openFirstScreen } from './firstScreen';
import { journeys, WEB_BUILDS } from './harness';

const journey = journeys();

/**
 * Adds up the sizes on disk of the .js files directly in the folder; names such as 'x.js.map' do
 * not end in '.js' and stay out.
 */
function webJsBytes(): number {
  const folder = path.join(WEB_BUILDS.default, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + statSync(path.join(folder, file)).size, 0);
}

/**
 * Whole units of 1024 bytes: 1536 bytes are 1.5 and print as 2.
 */
const kb = (bytes: number) => Math.round(bytes / 1024);

journey('the app starts in the browser without an error', async (session) => {
  // The sign-in screen's first render; on a first start the consent prompt may lie over it.
  const figures = await openFirstScreen(session.page, session.appUrl, 'Sign in with email');
  await session.screenshot('first screen');
  console.log(
    `start-up: first screen after ${Math.round(figures.firstScreenMs)} ms ` +
      `(first contentful paint ${Math.round(figures.firstContentfulPaintMs)} ms); ` +
      `JS loaded before it ${kb(figures.jsBytesBeforeFirstScreen)} KB of the build's ${kb(webJsBytes())} KB`,
  );
});
