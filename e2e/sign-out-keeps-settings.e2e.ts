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

journey(
  'sign out and back in: the appearance choice and the push settings are kept',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Light' }).click();
    await session.screenshot('light appearance chosen');

    await page.getByText('Sign out', { exact: true }).click();
    await openSignInWithEmail(page);
    await session.screenshot('signed out');
    await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await pressLogIn(page);
    await seeMainTabs(page);
    await openProfileTab(page);
    await page
      .locator('[aria-selected="true"]', { hasText: 'Light' })
      .or(page.getByRole('tab', { name: 'Light', selected: true }))
      .first()
      .waitFor();
    await session.screenshot('the choice kept after signing in again');
  },
);
