/*
 * Takes one goal from the dashboard through its settings and back: the sentence is first seen for
 * 12000, a text that is no number brings a message, and 20000 is saved and seen in the new
 * sentence.
 */
import { goalPercent, seeDashboard, scrollTo } from './dashboardSteps';
import { journeys } from './harness';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('setting a goal changes the sentence of the dashboard', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await seeDashboard(page);
  await scrollTo(page, `My goal: ${goalPercent(12000)}%`);
  await page.getByTestId('goal-menu').click();
  await page.getByText('Goal setting', { exact: true }).waitFor();
  const amount = page.getByTestId('goal-goalValue');

  await amount.fill('20k');
  await page.getByText('Enter a number', { exact: true }).waitFor();
  await session.screenshot('a goal that is no number cannot be saved');

  await amount.fill('20000');
  // The message must be gone before the save is pressed: only then has the form taken 20000 for a
  // number.
  await page.getByText('Enter a number', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('goal-save').click();
  await seeDashboard(page);
  await scrollTo(page, `My goal: ${goalPercent(20000)}%`);
  await page.getByText(/passive income \$20,000 annually/).waitFor();
  await settle(page);
  await session.screenshot('the new goal on the dashboard');
});
