import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, openSignInWithEmail, pressUntilDialog } from './steps';

const journey = journeys();

/**
 * Presses "Done" on the reset form and answers the dialog it opens, giving back its text; a
 * press the button takes for a bounce of the previous one is made again.
 */
async function sendResetAndReadAlert(page: Page): Promise<string> {
  return pressUntilDialog(page.getByRole('button', { name: 'Done', exact: true }));
}

journey(
  'a refused reset address says why and stays; an accepted one confirms and returns to sign-in',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(400);
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    await openSignInWithEmail(page);
    await page.getByRole('button', { name: 'Forgot password' }).click();
    // The sign-in screen stays mounted under the form, its own field included.
    const field = page.getByPlaceholder('Email').last();
    await page.getByText('Type a registered e-mail address to reset your password').waitFor();
    await session.screenshot('the reset form');

    await field.fill('not-an-address');
    assert.equal(await sendResetAndReadAlert(page), 'Enter a valid e-mail address.');
    await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
    assert.equal(await field.inputValue(), 'not-an-address');
    await session.screenshot('still on the form after the refusal');

    await field.fill('demo@marrowick.example');
    assert.equal(
      await sendResetAndReadAlert(page),
      'If the address has an account, a reset link is on its way.',
    );
    await page.getByText('Type a registered e-mail address').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Forgot password' }).waitFor();
    await session.screenshot('back on the sign-in screen');
  },
);
