/*
 * Signs in to a portfolio without holdings, sees the four ways to fill it, and follows the one for
 * a report to the list of brokers.
 */
import { EMPTY_PORTFOLIO_ACCOUNT } from '../fixtures/api/dashboard';
import { signInAs } from './dashboardSteps';
import { journeys } from './harness';
import { seeMainTabs } from './steps';

const journey = journeys();

journey('a portfolio without holdings offers the ways to fill it', async (session) => {
  const { page } = session;
  await signInAs(page, session.appUrl, EMPTY_PORTFOLIO_ACCOUNT);
  await seeMainTabs(page, 'First Steps');
  await page.getByText('To get started, select how you want to add your investments').waitFor();
  // Each card is awaited by its exact text, so a missing or reworded one ends in a time-out that
  // names it.
  for (const card of [
    'Connect to your brokerage',
    'Upload brokerage statement',
    'Enter your holdings',
    'Try a demo-portfolio',
  ]) {
    await page.getByText(card, { exact: true }).waitFor();
  }
  await session.screenshot('the set-up chooser');

  await page.getByTestId('setup-report').click();
  await page.getByTestId('brokers-list').waitFor();
  await session.screenshot('the brokers open');
});
