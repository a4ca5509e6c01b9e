import assert from 'node:assert/strict';

import {
  TURNOVER_PAGES,
  TURNOVER_PORTFOLIO_ID,
  turnoverPortfolio,
} from '../fixtures/api/broadPortfolio';
import { COLLECTOR_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import {
  chooseFromMenu,
  holdingRows,
  openPortfolioPage,
  openPortfolioTab,
  rowsOf,
  scrollUntil,
} from './portfolioSteps';
import { fillEmailSignIn, pressLogIn, seeMainTabs, settle } from './steps';

const journey = journeys();

/** At most this far below a section title of the holdings the first row it names begins. */
const TITLE_GAP = 12;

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
    // Page 1 fills the list: the next page waits for the user's scroll.
    assert.equal(await answered(session, '/extapi/api/holdings'), 1);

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

journey(
  'a whole page of sold holdings, hidden by default, is paged past to the holdings after it',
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
    await page.goto(`${session.appUrl}/dashboard/${TURNOVER_PORTFOLIO_ID}`);
    await seeMainTabs(page, 'Turnover');
    await openPortfolioTab(page);
    assert.equal(await answered(session, '/extapi/api/holdings'), 1);

    // Page 2 is all sold: the end reached stays the end, and page 3 follows it.
    const cash = page.getByRole('heading', { name: 'Cash' });
    await scrollUntil(page, cash);
    await settle(page);
    assert.equal(await answered(session, '/extapi/api/holdings'), 3);
    const lastHeld = TURNOVER_PAGES.winners + TURNOVER_PAGES.sold;
    await holdingRows(page)
      .filter({ hasText: `HLD${lastHeld}` })
      .waitFor();
    await session.screenshot('the holdings after the page of sold ones, and the cash');
    // The cash title's text stands just above the cash it names, with no blank row's worth between.
    const textBottom = await cash.evaluate((title) => {
      const text = document.createRange();
      text.selectNodeContents(title);
      return text.getBoundingClientRect().bottom;
    });
    const cashRow = page.getByTestId(`holding-${turnoverPortfolio.cash!.holdingId}`);
    const gap = (await cashRow.boundingBox())!.y - textBottom;
    assert.ok(gap <= TITLE_GAP, `${gap} px under the cash title`);

    await chooseFromMenu(page, page.getByTestId('holdings-show'), 'Show sold');
    await scrollUntil(page, page.getByRole('heading', { name: 'Sold holdings' }));
    await settle(page);
    await session.screenshot('the sold holdings shown below the cash');
    assert.equal(await answered(session, '/extapi/api/holdings'), 3);
  },
);
