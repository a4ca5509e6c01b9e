/*
 * Checks that the sign-in form names the field left empty, and that the profile leaves out what
 * the browser cannot do. The first journey reads two dialogs, one with both fields empty and one
 * with only the email filled in. The second takes a function away from the browser before the app
 * loads, then looks for the entries that depend on it.
 */
import { journeys } from './harness';
import {
  answerNextDialog,
  onDeviceWithPrivacyPromptAnswered,
  openProfileTab,
  openSignInWithEmail,
  pressLogInAndReadAlert,
  signInWithDemoAccount,
} from './steps';

const journey = journeys();

journey('"Log in" with an empty field says which one is missing', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  await openSignInWithEmail(page);
  await session.screenshot('the empty sign-in form');

  const withNothing = await pressLogInAndReadAlert(page);
  if (withNothing !== 'Email is required') throw new Error(`The sign-in said "${withNothing}"`);

  await page.getByPlaceholder('Email').fill('demo@marrowick.example');
  // The password field's done key: the button takes no second press within half a second.
  const answered = answerNextDialog(page);
  // The wait for the dialog is already running and is awaited only after this press, which is what
  // opens it.
  await page.getByPlaceholder('Password').press('Enter');
  const withoutPassword = await answered;
  if (withoutPassword !== 'Password is required') {
    throw new Error(`The sign-in said "${withoutPassword}"`);
  }
  await page.getByPlaceholder('Email').waitFor();
  await session.screenshot('the form stays with what was typed');
});

journey('a browser without a share sheet or biometrics is offered neither', async (session) => {
  const { page } = session;
  // Init scripts run before the page's own, so this must be registered before the sign-in opens
  // the app.
  await page.addInitScript(() => {
    // A desktop browser without the share function.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await signInWithDemoAccount(page, session.appUrl);
  await openProfileTab(page);
  // Shows that the profile is drawn; the counts below do not wait and would be 0 on an empty
  // screen too.
  await page.getByText('Knowledge base', { exact: true }).waitFor();
  for (const text of ['Invite friends', 'Use biometrics to unlock app']) {
    if ((await page.getByText(text, { exact: true }).count()) > 0) {
      throw new Error(`"${text}" is offered, though it cannot work here`);
    }
  }
  await session.screenshot('the profile without the invitation and the lock');
});
