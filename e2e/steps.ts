/** Steps that several journeys share, named as the user would say them. */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../fixtures/api/data';

/**
 * A device on which the first-run privacy prompt was answered before: the stored settings say
 * so, as they would after the user accepted it.
 */
export async function onDeviceWithPrivacyPromptAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs in every frame too; the app's own storage is the top page's.
    if (window !== window.top || window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ settings: JSON.stringify({ showConsentsBanner: false }) }),
    );
  });
}

export async function openSignInWithEmail(page: Page): Promise<void> {
  await page.getByText('Sign in with email').click();
  await page.getByPlaceholder('Email').waitFor();
}

export async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
}

export async function pressLogIn(page: Page): Promise<void> {
  await page.getByText('Log in', { exact: true }).click();
}

/** The four tabs, with the active portfolio named in the header. */
export async function seeMainTabs(page: Page, portfolioName = 'Dividend Growth'): Promise<void> {
  for (const tab of ['Dashboard', 'Calendar', 'Portfolio', 'Profile']) {
    await page.getByRole('tab', { name: tab }).waitFor();
  }
  await page.getByText(portfolioName, { exact: true }).waitFor();
}

/** Opens the app on an answered device and types an e-mail and password, not yet sent. */
export async function fillEmailSignIn(
  page: Page,
  appUrl: string,
  email: string,
  password: string,
): Promise<void> {
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(appUrl);
  await openSignInWithEmail(page);
  await typeCredentials(page, email, password);
}

export async function signInWithDemoAccount(page: Page, appUrl: string): Promise<void> {
  await fillEmailSignIn(page, appUrl, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await pressLogIn(page);
  await seeMainTabs(page);
}

/** The message of a call that the server did not answer, in the default build's language. */
export const SERVER_UNREACHABLE = 'Could not reach the server. Check the connection and try again.';

/** Waits until the busy overlay covers the screen (`busy`) or has faded out (not `busy`). */
export async function seeBusyOverlay(page: Page, busy: boolean): Promise<void> {
  await page.waitForFunction((shown) => {
    const overlay = document.querySelector('[data-testid="loading-modal"]');
    const opacity = overlay ? Number(getComputedStyle(overlay).opacity) : 0;
    return shown ? opacity > 0.5 : opacity < 0.05;
  }, busy);
}

/** Presses "Log in" and answers the page dialog it opens, giving back the dialog's text. */
export async function pressLogInAndReadAlert(page: Page): Promise<string> {
  const message = answerNextDialog(page);
  await pressLogIn(page);
  return message;
}

/** A pressed button takes a moment to come back from its press feedback before a screenshot. */
export async function settlePressFeedback(page: Page): Promise<void> {
  await page.waitForTimeout(300);
}

/** The calendar tab, once the totals of the shown period are on screen. */
export async function openCalendarTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.getByText('Annual income').waitFor();
}

/** The profile tab, with the user panel drawn. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Appearance', { exact: true }).waitFor();
}

/**
 * Answers the next page dialog (alert or confirmation) as soon as it opens, giving back its text.
 * Call it before the action that opens the dialog: a dialog left standing blocks the page, and
 * with it the action's own click or fill.
 */
export async function answerNextDialog(page: Page, accept = true): Promise<string> {
  const dialog = await page.waitForEvent('dialog');
  const message = dialog.message();
  await (accept ? dialog.accept() : dialog.dismiss());
  return message;
}
