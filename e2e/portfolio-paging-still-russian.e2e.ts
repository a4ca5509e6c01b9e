import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { COLLECTOR_ACCOUNT } from '../fixtures/api/data';
import { BUSY_PORTFOLIO_ID } from '../fixtures/api/portfolioListsData';
import { journeys, type Journey } from './harness';
import { holdingRows, openPortfolioPage, scrollUntil } from './portfolioSteps';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { nextFrame, settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** English texts of the holdings page that the Russian build must not show. */
const ENGLISH = [
  en.layout['MENU.ASSETS'],
  en.layout['MENU.TRANSACTIONS'],
  en.layout['MENU.CASH'],
  en.common['SEARCH_PLACEHOLDER'],
];

const LISTS = ['/extapi/api/holdings', '/extapi/api/transactions', '/extapi/api/corporateActions'];

/** How many pages of the portfolio tab's lists the fixture API has answered, by list. */
async function pagesAnswered(session: Journey): Promise<number[]> {
  const { answered } = (await session.fixture('stats')) as { answered: Record<string, number> };
  return LISTS.map((path) => answered[path] ?? 0);
}

/** Pages scrolled through before the user stops at the end: the cash comes on page 60. */
const PAGES_SCROLLED = 62;
/** Long enough for a list that pages on its own to ask a dozen pages. */
const KEPT_STILL_MS = 10_000;

journey(
  'the Russian build: held still at the end of 5,000 holdings, and across the pager, no page is asked',
  async (session) => {
    const { page } = session;
    await signInInRussian(page, session.appUrl, COLLECTOR_ACCOUNT);
    await page.getByText('World Index', { exact: true }).waitFor();
    await page.goto(`${session.appUrl}/dashboard/${BUSY_PORTFOLIO_ID}`);
    await page.getByText('Whole Market', { exact: true }).waitFor();
    await page.getByRole('tab', { name: String(ru.layout['MENU.PORTFOLIO']) }).click();
    await holdingRows(page).first().waitFor();

    await scrollUntil(page, async () => (await pagesAnswered(session))[0] >= PAGES_SCROLLED);
    // Two flicks as far as the list goes: the user stands at the end, and the page asked lands.
    for (let flick = 0; flick < 2; flick += 1) {
      await page.mouse.wheel(0, 100_000);
      await nextFrame(page);
    }
    await page.waitForTimeout(1500);
    const atEnd = await pagesAnswered(session);
    await session.screenshot('the end of the holdings scrolled to');

    await page.waitForTimeout(KEPT_STILL_MS);
    const keptStill = await pagesAnswered(session);
    console.log(
      `holdings pages: ${atEnd[0]} at the end, ${keptStill[0]} after ${KEPT_STILL_MS / 1000} s kept still`,
    );
    assert.deepEqual(keptStill, atEnd, 'pages asked while the user kept still');
    await settle(page);
    await session.screenshot('the end of the holdings after keeping still');
    await seeRussianOnly(page.getByTestId('portfolio'), ENGLISH, 'the holdings');

    await openPortfolioPage(page, String(ru.layout['MENU.TRANSACTIONS']));
    await page.waitForTimeout(2000);
    await session.screenshot('the transactions page, beside the holdings');
    await openPortfolioPage(page, String(ru.app['CORPORATE.ACTIONS']));
    await page.waitForTimeout(2000);
    await openPortfolioPage(page, String(ru.layout['MENU.ASSETS']));
    await page.waitForTimeout(2000);
    await session.screenshot('back on the holdings, at the end still');
    assert.deepEqual(await pagesAnswered(session), atEnd, 'pages asked across the pager');
  },
);
