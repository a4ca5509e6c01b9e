/*
 * One journey on the Russian build that opens a Moscow bond by its address and checks its tabs and
 * labels. Both the expected Russian texts and the forbidden English ones come from the app's own
 * locale files, so a reworded translation needs no change here.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { pageTabs, seeAssetPage } from './assetSteps';

const journey = journeys({ build: 'quenbyRu' });

/** The English texts of the page's own titles and labels. */
const ENGLISH = [
  en.app['ANALYTICS.OVERVIEW.TITLE'],
  en.assetPage['ASSET.TABS.INCOME'],
  en.assetPage['ASSET.SUMMARY.COMMON'],
  en.assetPage['ASSET.SUMMARY.YIELD'],
  en.assetPage['ASSET.SUMMARY.ABOUT_COMPANY'],
  en.common['BOND.SUMMARY.FACE_VALUE'],
  en.common['BOND.SUMMARY.YIELD_TO_MATURITY'],
  en.common['BOND.SUMMARY.MATURITY_DATE'],
] as string[];

// The OFZ bond of the Moscow demo portfolio.
const OFZ = 9706;

journey('the Russian build shows a Moscow bond with its income page', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
  // The portfolio's column title shows that the sign-in has led into the app; only then is the
  // address changed.
  await page.getByText(String(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();

  await page.goto(`${session.appUrl}/asset/${OFZ}`);
  await seeAssetPage(page, 'SU26238 • MCX');
  // The whole list is compared, so a third tab or another order fails too.
  assert.deepEqual(await pageTabs(page), [
    String(ru.app['ANALYTICS.OVERVIEW.TITLE']),
    String(ru.assetPage['ASSET.TABS.INCOME']),
  ]);
  await page.getByText(String(ru.common['BOND.SUMMARY.FACE_VALUE']), { exact: true }).waitFor();
  await session.screenshot('a Moscow bond in Russian');

  // Comes last, when the labels are known to be drawn: a page still loading would have little text
  // to find English in.
  await seeRussianOnly(page.getByTestId('asset-screen'), ENGLISH, 'the bond page');
});
