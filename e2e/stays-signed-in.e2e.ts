/*
 * Signs in, reloads the page and waits for the main tabs to return without a second sign-in.
 */
import { journeys } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('a reload keeps the user signed in', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);

  await page.reload();
  await seeMainTabs(page);
  await session.screenshot('still signed in after the reload');
});
