import assert from 'node:assert/strict';

import { COLLECTOR_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { openPortfolioPage, openPortfolioTab, rowsOf, scrollUntil } from './portfolioSteps';
import { fillEmailSignIn, pressLogIn, seeMainTabs, settle } from './steps';

const journey = journeys();

/** How many times the fixture API answered `path`. */
async function answered(session: { fixture: (action: string) => Promise<unknown> }, path: string) {
  const { answered: counts } = (await session.fixture('stats')) as {
    answered: Record<string, number>;
  };
  return counts[path] ?? 0;
}

journey(
  'scrolling to the end of the holdings and of the transactions loads their next pages',
  async (session) => {
    const { page } = session;
    await fillEmailSignIn(
      page,
      session.appUrl,
      COLLECTOR_ACCOUNT.email,
      COLLECTOR_ACCOUNT.password,
    );
    await pressLogIn(page);
    await seeMainTabs(page, 'World Index');
    await openPortfolioTab(page);
    // An empty list is at its end at once: the page after the first may follow it straight away.
    assert.ok((await answered(session, '/extapi/api/holdings')) <= 2);

    // The cash holding is the 120th and its title stands after the last asset: on page 3.
    await scrollUntil(page, page.getByRole('heading', { name: 'Cash' }));
    await settle(page);
    assert.equal(await answered(session, '/extapi/api/holdings'), 3);
    await session.screenshot('the last page of holdings, with the cash');

    await openPortfolioPage(page, 'Transactions');
    await rowsOf(page, 'transaction').first().waitFor();
    const pagesAnswered = () => answered(session, '/extapi/api/transactions');
    assert.ok((await pagesAnswered()) <= 2);
    await scrollUntil(page, async () => (await pagesAnswered()) >= 3);
    await settle(page);
    await session.screenshot('transactions of the third page');
  },
);
