/*
 * Chooses the light appearance, signs out and in again within the same loaded page, and checks
 * that the choice is still in local storage.
 */
import { journeys } from './harness';
import {
  openProfileTab,
  openSignInWithEmail,
  pressLogIn,
  seeMainTabs,
  typeCredentials,
  signInWithDemoAccount,
} from './steps';
import { DEMO_ACCOUNT } from '../fixtures/api/data';

const journey = journeys();

journey('sign out and back in: the appearance choice is kept', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Light' }).click();
  await session.screenshot('light appearance chosen');

  await page.getByRole('button', { name: 'Sign out' }).click();
  // The single steps are used because signInWithDemoAccount would load the page anew; these go on
  // from the screen the sign-out left.
  await openSignInWithEmail(page);
  await session.screenshot('signed out');
  await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await pressLogIn(page);
  await seeMainTabs(page);
  await openProfileTab(page);
  // The choice lives in the device's settings, which a sign-out leaves alone.
  const scheme = await page.evaluate(
    () =>
      JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').settings ?? '{}')
        .appColorScheme,
  );
  // The settings are JSON text inside JSON, hence the two parses. If either level is missing,
  // scheme is undefined and the journey fails.
  if (scheme !== 'light') throw new Error(`The appearance choice was lost: ${scheme}`);
  await page.getByText('Demo Investor', { exact: true }).waitFor();
  await session.screenshot('the choice kept after signing in again');
});
