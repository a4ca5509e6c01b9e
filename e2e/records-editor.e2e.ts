/*
 * Two journeys press Save in the web editor, shown in an iframe, and check that the app leaves the
 * editor: once from a new trade, once from an existing transaction. The editor pages are routed to
 * the fixture API before sign-in, so the real site is not asked for them. The first journey also
 * proves by the server's request count that the holdings were fetched again.
 */
import { journeys } from './harness';
import { chooseFromMenu, holdingRows, openPortfolioTab, rowsOf } from './portfolioSteps';
import { openFirstRow, standInForEditors } from './recordSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'a save in the web editor brings the user back to freshly loaded lists',
  async (session) => {
    const { page } = session;
    await standInForEditors(page, session.apiUrl);
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolioTab(page);

    // Screens below the current one can keep their own header, so the last visible plus is taken.
    const plus = page.getByTestId('header-plus').filter({ visible: true }).last();
    await chooseFromMenu(page, plus, 'New trade / holding');
    const editor = page.frameLocator('iframe');
    await editor.getByRole('button', { name: 'Save' }).waitFor();
    await page.getByTestId('site-view-loader').waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('the editor page');

    // Counted before Save is pressed, so that only a later answer can raise it.
    const before = (await session.fixture('stats')) as { answered: Record<string, number> };
    await editor.getByRole('button', { name: 'Save' }).click();
    await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
    // The function runs in the browser and sees nothing of this file's scope, so the address and
    // the old count are passed in. With 2 answers before, it polls until there are 3; a path never
    // asked counts as 0.
    await page.waitForFunction(
      async ({ apiUrl, asked }) => {
        const stats = await (await fetch(`${apiUrl}/__fixture/stats`)).json();
        return (stats.answered['/extapi/api/holdings'] ?? 0) > asked;
      },
      { apiUrl: session.apiUrl, asked: before.answered['/extapi/api/holdings'] ?? 0 },
    );
    await holdingRows(page).first().waitFor();
    await settle(page);
    await session.screenshot('the lists loaded again');
  },
);

journey('a transaction saved in its editor brings the user back to the tabs', async (session) => {
  const { page } = session;
  await standInForEditors(page, session.apiUrl);
  await signInWithDemoAccount(page, session.appUrl);
  await openFirstRow(page, 'Transactions', 'transaction', 'transaction-card');

  await chooseFromMenu(page, page.getByTestId('transaction-menu'), 'Change');
  const editor = page.frameLocator('iframe');
  await editor.getByRole('button', { name: 'Save' }).waitFor();
  await page.getByTestId('site-view-loader').waitFor({ state: 'detached' });
  await settle(page);
  await session.screenshot('the transaction in its editor');

  await editor.getByRole('button', { name: 'Save' }).click();
  // The card of the old transaction must leave the page too, not just the editor above it.
  await page.getByTestId('transaction-card').waitFor({ state: 'detached' });
  await rowsOf(page, 'transaction').first().waitFor();
  await settle(page);
  await session.screenshot('back on the lists, loaded again');
});
