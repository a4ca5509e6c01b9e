/*
 * Walks the demo account's dashboard from the summary down to the goal. For nearly every section
 * it waits for something inside, such as a chart, a card or a company's name, because a title
 * alone would also stand over an empty section.
 */
import { goalPercent, scrollTo, seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

journey('signing in shows every section of the dashboard filled', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await seeDashboard(page);
  await page.getByText('Last import:', { exact: false }).waitFor();
  await page.getByTestId('summary-chart').waitFor();
  await page.getByText('NVDA 10:1').waitFor();
  await session.screenshot('the summary and the suggested splits');

  await scrollTo(page, 'Why is it moving?');
  await page.getByTestId('movement-card').first().waitFor();
  await scrollTo(page, 'Top day gainers');
  await page.getByTestId('gainers').getByText('Apple Inc.').waitFor();
  await session.screenshot('price movements and gainers');

  await scrollTo(page, 'Top day losers');
  await page.getByTestId('losers').getByText('Verizon Communications').waitFor();
  await scrollTo(page, 'Dividends received');
  await page.getByTestId('paid-divs-chart').waitFor();
  await session.screenshot('losers and dividends received');

  // The scroll waits for the title to exist, so this line fails if the section is missing.
  await scrollTo(page, 'Upcoming events');
  await scrollTo(page, 'Dividend growth');
  await page.getByTestId('dividend-growth-chart').waitFor();
  await session.screenshot('events and dividend growth');

  // The title is matched whole, so its percent must agree with the fixture: a yearly income of
  // 3,000 against 12,000 would read 25%.
  await scrollTo(page, `My goal: ${goalPercent(12000)}%`);
  await page.getByTestId('goal-chart').waitFor();
  await page.getByText('With additions').waitFor();
  await session.screenshot('the goal');
});
