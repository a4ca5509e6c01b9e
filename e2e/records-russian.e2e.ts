import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { openPortfolioPage, rowsOf } from './portfolioSteps';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  settle,
  typeCredentials,
} from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** A text key shown in place of its text. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;

const ENGLISH = [
  en.trans['COLUMN.DATE'],
  en.trans['COLUMN.COMMISSION'],
  en.trans['COLUMN.SUMM'],
  en.trans['TRANSACTION'],
  en.holdings['COLUMN.GAIN'],
].map(String);

journey('the Russian build shows a transaction’s details in Russian', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
  await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
  await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, password);
  await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));

  await page.getByRole('tab', { name: String(ru.layout['MENU.PORTFOLIO']) }).click();
  await rowsOf(page, 'holding').first().waitFor();
  await openPortfolioPage(page, String(ru.layout['MENU.TRANSACTIONS']));
  await rowsOf(page, 'transaction').first().click();
  const card = page.getByTestId('transaction-card');
  await card.getByText(String(ru.trans['COLUMN.DATE']), { exact: true }).waitFor();
  await settle(page);

  const shown = await page.locator('body').innerText();
  assert.deepEqual(shown.match(RAW_KEY) ?? [], [], 'no text key shows');
  assert.deepEqual(
    ENGLISH.filter((text) => shown.includes(text)),
    [],
    'no English text shows',
  );
  await session.screenshot('a transaction in Russian');
});
