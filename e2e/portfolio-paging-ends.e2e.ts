/*
 * Checks that the lists of an empty portfolio do not go on asking for pages. The journey creates a
 * portfolio, then takes the fixture API's answer counts before the tab is opened, after it, and
 * after a type is chosen. The counts run on through the session, so the checks compare one
 * snapshot with another.
 */
import assert from 'node:assert/strict';

import { journeys, type Journey } from './harness';
import { chooseFromMenu, openPortfolioPage, openPortfolios } from './portfolioSteps';
import { pressUntil, seeMainTabs, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const LISTS = {
  holdings: '/extapi/api/holdings',
  transactions: '/extapi/api/transactions',
  corpActions: '/extapi/api/corporateActions',
};
type ListName = keyof typeof LISTS;

/** How many pages of each list the fixture API has answered so far. */
async function pagesAnswered(session: Journey): Promise<Record<ListName, number>> {
  const { answered } = (await session.fixture('stats')) as { answered: Record<string, number> };
  // A path not answered yet has no entry and reads as 0, so the subtractions below get a number.
  const count = (path: string) => answered[path] ?? 0;
  return {
    holdings: count(LISTS.holdings),
    transactions: count(LISTS.transactions),
    corpActions: count(LISTS.corpActions),
  };
}

/** Long enough for a list that pages on its own to ask a dozen pages. */
const waitForStray = (session: Journey) => session.page.waitForTimeout(1500);

journey(
  'an empty new portfolio asks one page of each list, and a type change one more',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolios(page);
    await pressUntil(page.getByTestId('portfolios-add'), (timeout) =>
      page.getByTestId('portfolio-name').waitFor({ timeout }),
    );
    await page.getByTestId('portfolio-name').fill('Fresh Start');
    await page.getByTestId('portfolio-save').click();
    await seeMainTabs(page, 'Fresh Start');
    // Answers given during the sign-in and for the portfolio open before are already in these
    // counts, and are taken off below.
    const before = await pagesAnswered(session);

    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await page.getByTestId('holdings-empty').filter({ visible: true }).waitFor();
    // The wait comes before the count: stray pages would be answered in this time, and a count
    // taken at once could miss them.
    await waitForStray(session);
    await settle(page);
    await session.screenshot('the new portfolio has no holdings');
    const opened = await pagesAnswered(session);
    for (const list of Object.keys(LISTS) as ListName[]) {
      // Page 1, and at most the page after it, asked before page 1 came.
      assert.ok(opened[list] - before[list] <= 2, `${list}: ${opened[list] - before[list]} pages`);
    }

    await openPortfolioPage(page, 'Transactions');
    await page.getByTestId('transactions-empty').filter({ visible: true }).waitFor();
    await chooseFromMenu(page, page.getByTestId('transaction-type'), 'Dividends');
    await waitForStray(session);
    await settle(page);
    await session.screenshot('no dividends in the new portfolio');
    const typed = await pagesAnswered(session);
    // Exact, where the first opening allowed two: transactions may go from 2 to 3, say, and
    // corporate actions must stay where they were.
    assert.equal(typed.transactions - opened.transactions, 1);
    assert.equal(typed.corpActions, opened.corpActions);
  },
);
