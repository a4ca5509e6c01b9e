/*
 * Opens the screener and its filters in the 'quenbyRu' build while every call fails, then lets the
 * server recover. A Reload pressed inside the sector sheet has to fill that sheet and the filters
 * behind it, but leave the screener's rows alone. Request counts taken around the press tell the
 * two loads apart, and the page is searched for English wording both in failure and after
 * recovery.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { failEveryCall, requested, seeAskedAgain } from './failedScreenSteps';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { openFilter } from './screenerSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

const COULD_NOT_LOAD = String(ru.common['MESSAGE.COULD_NOT_LOAD']);
/**
 * The English wording of the failure and of the filter labels, none of which may show in this
 * build.
 */
const ENGLISH = [
  en.common['MESSAGE.COULD_NOT_LOAD'],
  en.common['BUTTON.RELOAD'],
  en.holdings['COLUMN.MARKET'],
  en.holdings['COLUMN.SECTOR'],
] as string[];

journey(
  'screener filters in Russian: option lists that failed are said, and one Reload brings them',
  async (session) => {
    const { page } = session;
    await signInInRussian(page, session.appUrl);
    await page.getByTestId('header-tools').waitFor();
    // Calls start failing only once the header is shown, so that signing in itself is not hit.
    await failEveryCall(session);
    await page.getByTestId('header-tools').click();
    await page.getByRole('menuitem', { name: String(ru.app['DIV.SCREENER']) }).click();
    await page.getByTestId('screener-failed').waitFor();

    await page.getByTestId('screener-filters').click();
    await page.getByTestId('list-state-failed').getByText(COULD_NOT_LOAD).waitFor();
    // This count does not wait, so it comes after the failure is visible; sooner, it could pass
    // merely because nothing was drawn yet.
    assert.equal(await page.getByTestId('filter-exchange-summary').count(), 0);
    await settle(page);
    await session.screenshot('the filters: the option lists could not be loaded');
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the failed filters');
    // With no lists loaded the sheet is expected to open on its failure instead of the options.
    await openFilter(page, 'sector', 'filter-options-failed');
    await session.screenshot('the sector sheet says its options could not be loaded');

    await session.fixture('fail-stop');
    // Counted after the failures stop and just before the press, so that any rise comes from the
    // Reload.
    const before = await requested(session);
    await page.getByTestId('filter-options-reload').click();
    // The sheet open meanwhile fills with the lists the Reload brought.
    await page.getByTestId('option-Utilities').waitFor();
    await settle(page);
    await session.screenshot('the sector sheet after one Reload');
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the filled sheet');
    await seeAskedAgain(session, before, ['/extapi/api/screenerref/div-finder-ref']);
    // The filters screen asks its own loads only: the screener's rows wait for its Reload.
    await seeAskedAgain(session, before, ['/extapi/api/screener/div-finder'], 0);

    // A click near the corner of the page, outside the sheet, closes it.
    await page.mouse.click(20, 40);
    await page.getByTestId('option-Utilities').waitFor({ state: 'detached' });
    await page.getByTestId('filter-exchange-summary').getByText('MCX').waitFor();
    // The screener under it still says its own failure, for its own Reload.
    assert.equal(await page.getByTestId('list-state-failed').count(), 0);
    await settle(page);
    await session.screenshot('the filters whole, the market chip with its value');
  },
);
