import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { openBrokers, signInToEmptyPortfolioInRussian, uploadReport } from './fillingSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** A text key shown in place of its text. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;

async function seeNoEnglishNorKeys(text: string, english: string[]) {
  assert.deepEqual(text.match(RAW_KEY) ?? [], [], 'no text key shows in place of its text');
  assert.deepEqual(
    english.filter((phrase) => text.includes(phrase)),
    [],
    'no English text shows',
  );
}

journey('the Russian build lists its own brokers and imports a report', async (session) => {
  const { page } = session;
  await signInToEmptyPortfolioInRussian(page, session.appUrl, {
    emailButton: String(ru.app['SIGNIN.EMAIL']),
    password: String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']),
    logIn: String(ru.auth['AUTH.GENERAL.LOGIN']),
  });
  await openBrokers(page);
  await page.getByText('Т-Инвестиции', { exact: true }).waitFor();
  await page.getByText('СберИнвестиции', { exact: true }).waitFor();
  await session.screenshot('the brokers of the Russian edition');
  await seeNoEnglishNorKeys(await page.locator('body').innerText(), [
    String(en.trans['IMPORT.API_INTEGRATION']),
    String(en.trans['IMPORT.CHOOSE_BROKER']),
  ]);

  await page.getByTestId('broker-Tinkoff').click();
  await page.getByTestId('import-upload').waitFor();
  await settle(page);
  await session.screenshot('the report upload in Russian');

  await uploadReport(page, 'broker-report (partial).csv');
  const result = page.getByTestId('import-result-warning');
  await result.waitFor();
  await settle(page);
  await session.screenshot('the result with its problems');
  const shown = await result.innerText();
  assert.match(shown, new RegExp(String(ru.import['IMPORT.RESULT.WARNING'])));
  assert.match(shown, /тикер XYZW не найден/);
  await seeNoEnglishNorKeys(await page.locator('body').innerText(), [
    String(en.import['IMPORT.RESULT.WARNING']),
    String(en.trans['IMPORT.LOAD_CASH_MOVEMENTS']),
    String(en.layout['QUICK_ACTIONS.UPLOAD_REPORT']),
  ]);
});
