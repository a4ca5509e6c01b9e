/*
 * Walks the Russian build from the header search to an asset page, its dividends and the sheet of
 * a single payout. Expected texts come from the Russian locale, while the matching English ones
 * are gathered in one list and handed to seeRussianOnly for the page and again for the sheet. A
 * text that both screens could show in English therefore needs adding in one place only.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { pressUntil, settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** The English texts of the dividends page and its sheet. */
const ENGLISH = [
  en.assetPage['ASSET.TABS.DIVS'],
  en.assetPage['ASSET.DIV.ALL_DIVS'],
  en.assetPage['ASSET.DIVS.SUMMARY'],
  en.assetPage['STOCK.PROP.PAYOUT'],
  en.assetPage['DIVS.TABLE.COLUMNS.STATE'],
  en.assetPage['DIVS.TABLE.COLUMNS.PAYMENT_DATE'],
  en.divCalendar['STATUS.PAID'],
  en.common['DIV_FREQUENCY.ANNUAL'],
] as string[];

journey('the Russian build: an asset found by the search, and its dividends', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
  // String() turns the locale entry into the plain string that getByText takes; the same is done
  // for the other Russian entries used here.
  await page.getByText(String(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();

  const field = page.getByTestId('assets-search-field');
  // The press is tied to its result: the search counts as open when its field appears within the
  // timeout handed to the callback.
  await pressUntil(page.getByTestId('header-search'), (timeout) => field.waitFor({ timeout }));
  assert.equal(
    await field.getAttribute('placeholder'),
    String(ru.layout['SEARCH_ASSET.PLACEHOLDER']),
  );
  await field.fill('сбер');
  const row = page.getByTestId('asset-search-row-SBER');
  await row.waitFor();
  await settle(page);
  await session.screenshot('the search in Russian');

  await row.click();
  await seeAssetPage(page, 'SBER • MCX');
  // The tab is found by its Russian name, so a tab left in English would already stop the journey
  // here, before the check of the texts.
  await page.getByRole('tab', { name: String(ru.assetPage['ASSET.TABS.DIVS']) }).click();
  const dividends = page.getByTestId('asset-dividends');
  await dividends.getByText(String(ru.assetPage['ASSET.DIV.ALL_DIVS']), { exact: true }).waitFor();
  await dividends.getByTestId('payout-row').first().waitFor();
  await settle(page);
  await session.screenshot('the dividends of a Moscow share in Russian');
  // Runs after the rows have come and the page has settled, so the texts that arrive with the
  // reply are covered too.
  await seeRussianOnly(page.getByTestId('asset-screen'), ENGLISH, 'the dividends');

  // Rows with a '~' in their text are passed over, because the sheet opened next has to show the
  // paid status.
  await dividends.getByTestId('payout-row').filter({ hasNotText: '~' }).first().click();
  const sheet = page.getByTestId('payout-sheet');
  await sheet.getByText(String(ru.divCalendar['STATUS.PAID']), { exact: true }).waitFor();
  await settle(page, 'payout-sheet');
  await session.screenshot('a paid dividend in its sheet, in Russian');
  await seeRussianOnly(sheet, ENGLISH, 'the payout sheet');
});
