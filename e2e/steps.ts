/** Steps that several journeys share, named as the user would say them. */
import type { Locator, Page } from 'playwright-core';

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

/**
 * Opens the e-mail page of the sign-in screen and waits until its address field has the focus.
 * The screen moves the focus there a moment after the page turns; text typed before that could
 * land in the other field, and "Log in" with an empty password does nothing.
 */
export async function openSignInWithEmail(
  page: Page,
  { button = 'Sign in with email', password = 'Password' } = {},
): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await page.getByPlaceholder('Email').first().waitFor();
  await page.waitForFunction((passwordPlaceholder) => {
    const field = document.activeElement;
    return (
      field instanceof HTMLInputElement &&
      field.placeholder === 'Email' &&
      // The password field is there too: the page has been laid out.
      document.querySelector(`input[placeholder="${passwordPlaceholder}"]`) !== null
    );
  }, password);
}

export async function typeCredentials(
  page: Page,
  email: string,
  password: string,
  passwordPlaceholder = 'Password',
): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder(passwordPlaceholder).fill(password);
}

export async function pressLogIn(page: Page, name = 'Log in'): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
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

/**
 * Waits until the screen has stopped moving, before a screenshot or a press: no animation runs
 * to an end any more (spinners run on), and nothing has changed for ten frames (the press
 * feedback, the entering fades and the charts are animated frame by frame). Given test id
 * prefixes, only the elements whose test id starts with one of them are watched (their markup
 * and their boxes), for a part that settles while something else on the screen goes on moving;
 * there an endless animation counts as moving too, as a pulsing veil or a spinner inside the
 * part is what the wait is for.
 */
export async function settle(page: Page, ...testIdPrefixes: string[]): Promise<void> {
  if (!(await page.evaluate(settledScript(testIdPrefixes)))) {
    throw new Error('The screen kept moving');
  }
}

/** Waits until no pulsing veil of a refetch lies over the content any more. */
export async function seeNoVeil(page: Page): Promise<void> {
  await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="flashing-preloader"]'))
    .every((veil) => Number(getComputedStyle(veil).opacity) === 0)`);
}

// A script, not a function: the test runner's compiler would name the inner helpers with a
// function of its own that the page lacks.
const settledScript = (prefixes: string[]) => `new Promise((resolve) => {
  const prefixes = ${JSON.stringify(prefixes)};
  const whole = prefixes.length === 0;
  const parts = () => whole ? [document.body] : prefixes.flatMap((prefix) =>
    Array.from(document.querySelectorAll('[data-testid^="' + prefix + '"]')));
  const shape = () => parts().map((part) => {
    const { x, y, width, height } = part.getBoundingClientRect();
    return [x, y, width, height].join();
  }).join(';');
  const moving = () => (whole ? document.getAnimations() : parts().flatMap((part) =>
    part.getAnimations({ subtree: true }))).some((animation) =>
    animation.playState === 'running' &&
    (!whole || animation.effect?.getComputedTiming().iterations !== Infinity));
  let quietFrames = 0;
  let changed = false;
  let drawn = shape();
  const observer = new MutationObserver((records) => {
    if (whole || records.some((record) => parts().some((part) => part.contains(record.target)))) {
      changed = true;
    }
  });
  observer.observe(document.body, {
    attributes: true, childList: true, subtree: true,
  });
  const giveUp = setTimeout(() => { observer.disconnect(); resolve(false); }, 15000);
  const frame = () => {
    const now = shape();
    quietFrames = changed || now !== drawn || moving() ? 0 : quietFrames + 1;
    changed = false;
    drawn = now;
    if (quietFrames < 10) { requestAnimationFrame(frame); return; }
    clearTimeout(giveUp);
    observer.disconnect();
    resolve(true);
  };
  requestAnimationFrame(frame);
})`;

/** Waits until the page has drawn its next frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))');
}

/**
 * Presses a control until it answers, as a user presses again when nothing happened: the kit's
 * buttons drop a press that follows their previous one within half a second, and on a busy
 * machine that half second can end late. `answer` starts waiting for the answer (a dialog, a
 * screen) and gives up after the time it is given; each try waits longer.
 */
export async function pressUntil<T>(
  control: Locator,
  answer: (timeout: number) => Promise<T>,
): Promise<T> {
  let failure: unknown;
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    const answered = answer(attempt * 2000);
    // A try that is not answered is not an error of the journey, so it is caught.
    answered.catch(() => undefined);
    await control.click();
    try {
      return await answered;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** Presses a control until it opens a page dialog, which it answers, giving back its text. */
export async function pressUntilDialog(control: Locator, accept = true): Promise<string> {
  // Answered as it opens: the press does not end while the dialog stands.
  return pressUntil(control, async (timeout) => {
    const dialog = await control.page().waitForEvent('dialog', { timeout });
    await (accept ? dialog.accept() : dialog.dismiss());
    return dialog.message();
  });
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

/**
 * Empties a field and types the text into it one key after another, as a keyboard does: a field
 * that drops a keystroke it refuses shows another text than the one typed.
 */
export async function typeKeyByKey(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.focus();
  await field.page().keyboard.type(text);
}
