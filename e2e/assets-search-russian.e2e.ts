import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  pressUntil,
  settle,
  typeCredentials,
} from './steps';
import { seeSettled } from './waits';

const journey = journeys({ build: 'quenbyRu' });

/** A text key shown in place of its text: `ASSET.DIV.ALL_DIVS`, `common:DIV_FREQUENCY.OTHER`. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;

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

const untranslated = (shown: string) => ({
  keys: shown.match(RAW_KEY) ?? [],
  english: ENGLISH.filter((text) => shown.includes(text)),
});

journey('the Russian build: an asset found by the search, and its dividends', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
  await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
  await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, password);
  await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));
  await page.getByText(String(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();

  const field = page.getByTestId('assets-search-field');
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
  await page.getByRole('tab', { name: String(ru.assetPage['ASSET.TABS.DIVS']) }).click();
  const dividends = page.getByTestId('asset-dividends');
  await dividends.getByText(String(ru.assetPage['ASSET.DIV.ALL_DIVS']), { exact: true }).waitFor();
  await dividends.getByTestId('payout-row').first().waitFor();
  await settle(page);
  await session.screenshot('the dividends of a Moscow share in Russian');
  assert.deepEqual(untranslated(await page.getByTestId('asset-screen').innerText()), {
    keys: [],
    english: [],
  });

  await dividends.getByTestId('payout-row').filter({ hasNotText: '~' }).first().click();
  const sheet = page.getByTestId('payout-sheet');
  await sheet.getByText(String(ru.divCalendar['STATUS.PAID']), { exact: true }).waitFor();
  await seeSettled(page, 'payout-sheet');
  await session.screenshot('a paid dividend in its sheet, in Russian');
  assert.deepEqual(untranslated(await sheet.innerText()), { keys: [], english: [] });
});
