/*
 * One journey that crosses the app's appearance choice with the browser's own colour scheme and
 * checks the background really drawn behind a label. The expected colours come from the app's
 * palette, turned into the form the browser computes. Light and Dark are each chosen while the
 * browser prefers the opposite, so a choice that was ignored would show.
 */
import type { Page } from 'playwright-core';

import { palettes } from '../app/theme/palette';
import { journeys } from './harness';
import { openProfileTab, settle, signInWithDemoAccount } from './steps';
import { backgroundBehind } from './webSteps';

const journey = journeys();

/** A palette colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // Expects '#' and six hex digits: '#1a2b3c' is cut into 1a, 2b and 3c and gives 'rgb(26, 43,
  // 60)'. A short '#fff' would yield NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const LIGHT = rgb(palettes.light.background);
const DARK = rgb(palettes.dark.background);

async function chooseAppearance(page: Page, choice: 'System' | 'Light' | 'Dark') {
  // The web segmented control draws its segments without the control's test id.
  await page.getByText(choice, { exact: true }).click();
  await settle(page);
}

async function seeScheme(page: Page, colour: string) {
  const label = page.getByText('Appearance', { exact: true });
  // Climbs from the label to the nearest ancestor whose background is not fully transparent and
  // compares that one alone, polling until a change of scheme is drawn. The element and the colour
  // go in as arguments because the function runs in the page and cannot see the test's variables.
  await page.waitForFunction(
    ([element, wanted]) => {
      for (let at: Element | null = element as Element; at; at = at.parentElement) {
        const shown = getComputedStyle(at).backgroundColor;
        if (shown !== 'rgba(0, 0, 0, 0)') return shown === wanted;
      }
      return false;
    },
    [await label.elementHandle(), colour] as const,
  );
  const shown = await backgroundBehind(label);
  if (shown !== colour) throw new Error(`The profile is drawn on ${shown}, not ${colour}`);
}

journey('the appearance choice applies in the browser; System follows it', async (session) => {
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'light' });
  await signInWithDemoAccount(page, session.appUrl);
  await openProfileTab(page);
  await seeScheme(page, LIGHT);
  await session.screenshot('a light browser, the system scheme');

  await chooseAppearance(page, 'Dark');
  await seeScheme(page, DARK);
  await session.screenshot('dark chosen in a light browser');

  await page.emulateMedia({ colorScheme: 'dark' });
  await chooseAppearance(page, 'Light');
  await seeScheme(page, LIGHT);
  await session.screenshot('light chosen in a dark browser');

  // The browser still prefers dark from the step before, so System has to turn the light page dark
  // again.
  await chooseAppearance(page, 'System');
  await seeScheme(page, DARK);
  await session.screenshot('the system scheme of a dark browser');
});
