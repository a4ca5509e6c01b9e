/*
 * Signs in with an account that has no portfolio and follows its offer from the button to the
 * editor. There are no figures to wait for, so the button itself shows that the screen is ready.
 */
import { NO_PORTFOLIO_ACCOUNT } from '../fixtures/api/dashboard';
import { signInAs } from './dashboardSteps';
import { journeys } from './harness';

const journey = journeys();

journey('an account without a portfolio is offered to add one', async (session) => {
  const { page } = session;
  await signInAs(page, session.appUrl, NO_PORTFOLIO_ACCOUNT);
  const addPortfolio = page.getByRole('button', { name: 'Add a portfolio', exact: true });
  await addPortfolio.waitFor();
  await session.screenshot('add a portfolio');

  await addPortfolio.click();
  await page.getByTestId('portfolio-name').waitFor();
  await session.screenshot('the portfolio editor opens');
});
