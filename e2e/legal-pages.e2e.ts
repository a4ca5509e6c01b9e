/*
 * Opens the two legal pages from the sign-in screen, one after the other, and checks that each
 * comes up in the help view at its own address. The route that answers for the legal site has to
 * stand before the first link is pressed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered } from './steps';

const journey = journeys();

// The build's terms and privacy addresses; the machine has no outside network, so the journey
// answers them itself with a page that names the address it was asked for.
const LEGAL_SITE = 'https://marrowick.example';

async function answerLegalPages(page: Page): Promise<void> {
  await page.route(`${LEGAL_SITE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body style="font-family:sans-serif;padding:16px"><h1>Page ${new URL(route.request().url()).pathname}</h1><p>The text of the page.</p></body></html>`,
    }),
  );
}

/**
 * The title is taken as the last match, since the button on the sign-in screen carries the same
 * words. The frame is found by its exact address, and its text repeats the path asked for: /terms
 * must show "Page /terms".
 */
async function seeHelpPage(page: Page, title: string, path: string): Promise<void> {
  await page.getByText(title, { exact: true }).last().waitFor();
  const frame = page.frameLocator(`iframe[src="${LEGAL_SITE}${path}"]`);
  await frame.getByText(`Page ${path}`).waitFor();
}

journey(
  'the terms and the privacy policy open in the help view from the sign-in screen',
  async (session) => {
    const { page } = session;
    await answerLegalPages(page);
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);

    await page.getByRole('button', { name: 'Terms and conditions', exact: true }).click();
    await seeHelpPage(page, 'Terms and conditions', '/terms');
    await session.screenshot('the terms');

    await page.getByLabel(/back/i).first().click();
    await page.getByRole('button', { name: 'Sign in with email' }).waitFor();
    await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
    await seeHelpPage(page, 'Privacy policy', '/privacy');
    await session.screenshot('the privacy policy');
    // One frame means that the frame of the terms left the page on the way back.
    assert.equal(await page.locator('iframe').count(), 1);
  },
);
