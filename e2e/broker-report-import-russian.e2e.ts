/*
 * Takes the Russian build from an empty portfolio through its broker list to an uploaded report,
 * and compares the result screen with Russian texts. The page body is handed to seeRussianOnly
 * twice, after the brokers and after the result, each time with English strings of the screen just
 * reached. The report used here ends in the warning result, not in success, so its problem texts
 * are on the screen as well.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeRussianOnly } from './russianSteps';
import { openBrokers, signInToEmptyPortfolioInRussian, uploadReport } from './fillingSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey('the Russian build lists its own brokers and imports a report', async (session) => {
  const { page } = session;
  await signInToEmptyPortfolioInRussian(page, session.appUrl);
  await openBrokers(page);
  await page.getByText('Т-Инвестиции', { exact: true }).waitFor();
  await page.getByText('СберИнвестиции', { exact: true }).waitFor();
  await session.screenshot('the brokers of the Russian edition');
  await seeRussianOnly(
    page.locator('body'),
    [en.trans['IMPORT.API_INTEGRATION'], en.trans['IMPORT.CHOOSE_BROKER']],
    'the brokers',
  );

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
  // The title comes from the ru locale, so rewording it there needs no change here. It is read as
  // a pattern, in which a dot matches any character.
  assert.match(shown, new RegExp(String(ru.import['IMPORT.RESULT.WARNING'])));
  assert.match(shown, /тикер XYZW не найден/);
  await seeRussianOnly(
    page.locator('body'),
    [
      en.import['IMPORT.RESULT.WARNING'],
      en.trans['IMPORT.LOAD_CASH_MOVEMENTS'],
      en.layout['QUICK_ACTIONS.UPLOAD_REPORT'],
    ],
    'the import result',
  );
});
