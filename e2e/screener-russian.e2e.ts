import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { countFor, openScreener, seeTotal } from './screenerSteps';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  settle,
  typeCredentials,
} from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** A text key shown in place of its text: `FILTER_GROUP.COMMON`, `holdings:COLUMN.BETA`. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_-]*(?:\.[A-Z0-9_]+)+\b/g;

/** The English texts of the screener's own titles, labels and buttons. */
const ENGLISH = [
  en.app['DIV.SCREENER'],
  en.app['DIV.SCREENER.FILTERS'],
  en.screener['FILTER_GROUP.COMMON'],
  en.screener['FILTER_GROUP.DIVS'],
  en.holdings['COLUMN.MARKET'],
  en.holdings['COLUMN.DIV_YIELD'],
  en.holdings['COLUMN.DIV_RATING'],
  en.common['BUTTON.RESET'],
] as string[];

async function noEnglishNorKeys(text: string, what: string) {
  assert.deepEqual(text.match(RAW_KEY) ?? [], [], `no text key shows on ${what}`);
  assert.deepEqual(
    ENGLISH.filter((english) => text.includes(english)),
    [],
    `no English text shows on ${what}`,
  );
}

journey('the Russian build shows the screener and its filters in Russian', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
  await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
  await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, password);
  await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));
  await page.getByTestId('header-tools').waitFor();
  await openScreener(page, String(ru.app['DIV.SCREENER']));
  // The Quenby edition starts on the Moscow exchange.
  const total = countFor({ name: 'exchange', options: ['MCX'] });
  await seeTotal(
    page,
    String(ru.app['TOP-DIV-STOCKS.TOTAL_ITEMS']).replace('{{count}}', String(total)),
  );
  await session.screenshot('the results header in Russian');
  await noEnglishNorKeys(await page.locator('body').innerText(), 'the results');

  await page.getByTestId('screener-filters').click();
  await page.getByTestId('filter-exchange-summary').getByText('MCX').waitFor();
  await settle(page);
  await session.screenshot('the filters in Russian');
  await noEnglishNorKeys(await page.locator('body').innerText(), 'the filters');
});
