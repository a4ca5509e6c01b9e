/*
 * Works two dashboard menus in one signed-in session. The sort menu's effect is read from the
 * first ticker among the losers, and the grouping menu's from the dividends chart being drawn
 * after the choice. Both menus are awaited on opening and on closing, so no reading or picture
 * catches one half gone.
 */
import assert from 'node:assert/strict';

import { scrollTo, seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'the sort and grouping menus re-order the gainers and regroup the dividends',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await seeDashboard(page);

    await scrollTo(page, 'Top day losers');
    const losers = page.getByTestId('losers');
    // Looks the row up afresh on every call, so it serves before and after the sort. The pattern
    // takes only texts made wholly of capital letters, which passes over company names and
    // amounts.
    const firstLoser = () =>
      losers
        .getByText(/^[A-Z]+$/)
        .first()
        .innerText();
    // By the money changed, the largest position leads; by the percent, the steepest fall.
    assert.equal(await firstLoser(), 'PEP');
    await page.getByTestId('sort-menu').first().click();
    await page.getByRole('menu').waitFor();
    await session.screenshot('the sort menu');
    await page.getByRole('menuitem', { name: 'Price change (%)' }).click();
    // The next check reads the ticker once, without retrying, so the menu has to be gone first.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    assert.equal(await firstLoser(), 'VZ');
    await session.screenshot('sorted by price change');

    await scrollTo(page, 'Dividends received');
    await page.getByTestId('paid-divs-menu').click();
    await page.getByRole('menu').waitFor();
    await session.screenshot('the grouping menu');
    await page.getByRole('menuitem').filter({ hasText: 'all time' }).last().click();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByTestId('paid-divs-chart').waitFor();
    await session.screenshot('the dividends by year');
  },
);
