/*
 * Checks looks that only computed styles can tell: the fonts of headers, the background behind
 * framed pages and the ring of a focused field. Each value is read in the browser with
 * `getComputedStyle` and compared with another element or with a fixed colour. The dark journeys
 * switch the colour scheme before the app is opened, so its first drawing is already dark. Pages
 * shown in frames are replaced by local answers, so nothing outside is needed.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { palettes } from '../app/theme/palette';
import { journeys } from './harness';
import { chooseFromMenu, openPortfolioTab } from './portfolioSteps';
import { standInForEditors } from './recordSteps';
import { openScreener } from './screenerSteps';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  settle,
  signInWithDemoAccount,
} from './steps';

const journey = journeys();

/** A palette colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // Each pair of hex digits after the `#` becomes one number: `#0a84ff` gives `rgb(10, 132, 255)`.
  // The full six digits are needed, as the short form leaves the last pair empty.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const fontOf = (element: Locator) =>
  element.first().evaluate((node) => getComputedStyle(node).fontFamily);

journey('the headers set their titles in the font of the texts under them', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openScreener(page);
  await session.screenshot('the screener under its header');
  const title = page.getByRole('heading', { name: 'Dividend screener' });
  const text = page.getByTestId('screener-total');
  // The two fonts are compared with each other and not with a named one, so the check holds when
  // the app's font changes for both.
  assert.equal(await fontOf(title), await fontOf(text));

  await page.getByTestId('screener-filters').click();
  const filtersTitle = page.getByRole('heading', { name: 'Select filters' });
  await filtersTitle.waitFor();
  assert.equal(await fontOf(filtersTitle), await fontOf(page.getByText('Common', { exact: true })));
});

const frameBackground = (page: Page) =>
  page.locator('iframe').evaluate((node) => getComputedStyle(node).backgroundColor);

journey(
  'dark: the help view shows a page without a background of its own on white',
  async (session) => {
    const { page } = session;
    await page.emulateMedia({ colorScheme: 'dark' });
    // The machine has no outside network: the terms are answered here, with no style at all.
    await page.route('https://marrowick.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1>Terms</h1><p>The text of the page.</p>',
      }),
    );
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    await page.getByRole('button', { name: 'Terms and conditions', exact: true }).click();
    await page.frameLocator('iframe').getByText('The text of the page.').waitFor();
    await settle(page);
    await session.screenshot('the terms in the dark scheme');
    // The colour is that of the iframe element in the app's own page. It shows through wherever
    // the framed page paints no background, as with the bare terms above.
    assert.equal(await frameBackground(page), 'rgb(255, 255, 255)');
  },
);

journey('dark: the web editor shows its page on white', async (session) => {
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'dark' });
  await standInForEditors(page, session.apiUrl);
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  // Headers of other screens can be in the page at the same time, so hidden ones are left out and
  // the last of the rest is used.
  const plus = page.getByTestId('header-plus').filter({ visible: true }).last();
  await chooseFromMenu(page, plus, 'New trade / holding');
  await page.frameLocator('iframe').getByRole('button', { name: 'Save' }).waitFor();
  // The button inside the frame shows that the editor has loaded, but the loader is a separate
  // element over it and must be gone before the screenshot.
  await page.getByTestId('site-view-loader').waitFor({ state: 'detached' });
  await settle(page);
  await session.screenshot('the editor page in the dark scheme');
  assert.equal(await frameBackground(page), 'rgb(255, 255, 255)');
});

journey('dark: a focused field shows the app’s own ring, not the browser’s', async (session) => {
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'dark' });
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  await openSignInWithEmail(page);
  await settle(page);
  await session.screenshot('the focused address field');
  // Style, width and colour are joined into one text, so a single comparison covers the whole
  // ring.
  const ring = await page.getByPlaceholder('Email').evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
  // Computed colours come back in the `rgb()` form, so the palette's hex value is converted before
  // comparing.
  assert.equal(ring, `solid 1px ${rgb(palettes.dark.primary)}`);
});
