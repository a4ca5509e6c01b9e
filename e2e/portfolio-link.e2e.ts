/*
 * Opens the address of portfolio 102 directly, once signed in and once signed out, and checks
 * where the app lands.
 */
import { journeys } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('a link to a portfolio makes it the active one', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);

  // This loads the page anew, so the sign-in has to outlast the load for the tabs to appear.
  await page.goto(`${session.appUrl}/dashboard/102`);
  await seeMainTabs(page, 'Bonds and Cash');
  await session.screenshot('the linked portfolio is active');
});

journey('signed out, a link to a portfolio opens the sign-in screen', async (session) => {
  const { page } = session;
  await page.goto(`${session.appUrl}/dashboard/102`);
  // Under the first start's privacy prompt, which hides it from the accessibility tree.
  await page.getByText('Sign in with email').waitFor({ state: 'attached' });
});
