/*
 * Types a token that the server refuses into the Tinkoff form of the Russian build and checks that
 * the reason told is the server's, in Russian. The form must stay as it was, with no account to
 * choose and no English text.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import { journeys } from './harness';
import { openBrokers, signInToEmptyPortfolioInRussian } from './fillingSteps';
import { seeRussianOnly } from './russianSteps';
import { pressUntilDialog, settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey("a refused token is told with the server's reason, in Russian", async (session) => {
  const { page } = session;
  session.expectFailedResponses(400);
  await signInToEmptyPortfolioInRussian(page, session.appUrl);
  await openBrokers(page);
  await page.getByTestId('broker-Tinkoff-api').click();
  await page.getByTestId('tinkoff-token').waitFor();
  await page.getByTestId('tinkoff-token').fill('t.short');
  await settle(page);
  await session.screenshot('the token typed');

  // The dialog's text is compared whole, so a general error message in place of the reason would
  // fail.
  const refusal = await pressUntilDialog(page.getByTestId('tinkoff-check'));
  assert.equal(refusal, 'Неверный ключ API');
  // Counted after the dialog has been answered, when the refusal is already known to the app.
  assert.equal(await page.getByTestId('tinkoff-account').count(), 0, 'no accounts to choose');
  await settle(page);
  await session.screenshot('the refused token stays typed, no accounts shown');
  await seeRussianOnly(
    page.locator('body'),
    [en.common['INTERNAL_ERROR.MESSAGE'], en.import['IMPORT.API.INTEGRATION']],
    'the token form after the refusal',
  );
});
