/*
 * One journey on the Russian build that opens a holding the portfolio list has not loaded and
 * turns to its portfolio page. It follows the same path as the English journey for such a holding,
 * with each label taken from the Russian locale. Beyond the names of the blocks, it checks that no
 * listed English text remains and that percents are written in one form.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { BROAD_PORTFOLIO_ID } from '../fixtures/api/broadPortfolio';
import { COLLECTOR_ACCOUNT } from '../fixtures/api/data';
import { createDemoPortfolios } from '../fixtures/api/demoPortfolios';
import { figureBlocks, openGainerBeyondLoadedPages, pageTabs, turnToPage } from './assetSteps';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';

const journey = journeys({ build: 'quenbyRu' });

/** The English texts of the portfolio page and its tab. */
const ENGLISH = [
  en.common['PORTFOLIO'],
  en.holdings['COLUMN.CURRENT_COST'],
  en.holdings['TABS.COMMON'],
  en.holdings['TABS.GAIN'],
  en.holdings['COLUMN.COST_BASIS'],
  en.holdings['COLUMN.DAY_CHANGE'],
  en.app['CAPITAL.GAIN'],
].map(String);

/** The collector's portfolio of 120 holdings, more than the holdings list's first page. */
const BROAD = createDemoPortfolios()[BROAD_PORTFOLIO_ID];

journey(
  'the Russian build shows the portfolio page of a holding beyond the loaded pages',
  async (session) => {
    const { page } = session;
    // The third argument signs in with the collector's account, whose long portfolio the helper
    // below depends on.
    await signInInRussian(page, session.appUrl, COLLECTOR_ACCOUNT);
    await page.getByText(String(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();

    // The helper looks for these labels on screen, so they have to be the Russian ones; English
    // names would find nothing in this build.
    await openGainerBeyondLoadedPages(
      page,
      {
        dashboardTab: String(ru.layout['MENU.DASHBOARD']),
        portfolioTab: String(ru.layout['MENU.PORTFOLIO']),
        gainersTitle: String(ru.analytics['DAY_PL.GAINERS']),
      },
      BROAD.holdings,
    );
    // The same translation names the last tab and is the one pressed to turn to the page.
    const portfolioPage = String(ru.common['PORTFOLIO']);
    assert.equal((await pageTabs(page)).at(-1), portfolioPage);

    const figures = page.getByTestId('holding-figures');
    await turnToPage(page, portfolioPage, figures);
    assert.deepEqual(
      (await figureBlocks(page)).slice(0, 2),
      [ru.holdings['TABS.COMMON'], ru.holdings['TABS.GAIN']].map(String),
    );
    // The figures are on screen by now, so the search for English covers them and not just the
    // overview.
    await seeRussianOnly(page.getByTestId('asset-screen'), ENGLISH, 'the portfolio page');
    // Every percent is written by the one percent format: no blank before its sign.
    const shown = await page.getByTestId('asset-screen').innerText();
    // The pattern looks for a number, one blank (plain, no-break or narrow no-break) and the sign:
    // '12,5 %' would be listed, '12,5%' is not. A global match gives null when nothing is found,
    // hence the empty list in its place.
    assert.deepEqual(shown.match(/[\d,]+[ \u00a0\u202f]%/g) ?? [], [], 'percents with a blank');
    await session.screenshot('the portfolio page in Russian');
  },
);
