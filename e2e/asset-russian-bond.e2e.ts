import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { pageTabs, seeAssetPage } from './assetSteps';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  typeCredentials,
} from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** A text key shown in place of its text: `ASSET.TABS.INCOME`, `common:PORTFOLIO`. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;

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
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
  await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
  await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, password);
  await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));
  await page.getByText(String(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();

  await page.goto(`${session.appUrl}/asset/${OFZ}`);
  await seeAssetPage(page, 'SU26238 • MCX');
  assert.deepEqual(await pageTabs(page), [
    String(ru.app['ANALYTICS.OVERVIEW.TITLE']),
    String(ru.assetPage['ASSET.TABS.INCOME']),
  ]);
  await page.getByText(String(ru.common['BOND.SUMMARY.FACE_VALUE']), { exact: true }).waitFor();
  await session.screenshot('a Moscow bond in Russian');

  const shown = await page.getByTestId('asset-screen').innerText();
  assert.deepEqual(shown.match(RAW_KEY) ?? [], [], 'no text key shows in place of its text');
  assert.deepEqual(
    ENGLISH.filter((text) => shown.includes(text)),
    [],
    'no English text of the page shows',
  );
});
