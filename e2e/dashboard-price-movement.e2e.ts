/*
 * Follows one price movement from its dashboard card to the sheet that explains it, and from there
 * to the asset's page.
 */
import { scrollTo, seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('a price movement opens its whole explanation in a sheet', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await seeDashboard(page);
  await scrollTo(page, 'Why is it moving?');
  await session.screenshot('the price movements');

  await page.getByTestId('movement-card').first().click();
  // Searching inside the sheet keeps the same words on the dashboard beneath from satisfying the
  // waits.
  const sheet = page.getByTestId('movement-sheet');
  await sheet.getByText('Moving date').waitFor();
  await sheet.getByText('AAPL • NASDAQ').waitFor();
  // The texts can already count as visible while the sheet is still moving.
  await settle(page);
  await session.screenshot('the sheet of the movement');

  await sheet.getByTestId('movement-asset').click();
  await page.getByTestId('asset-screen').waitFor();
  await session.screenshot('the asset page opens');
});
