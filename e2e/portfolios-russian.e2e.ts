import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { openPortfolios } from './portfolioSteps';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  settle,
  typeCredentials,
} from './steps';

const journey = journeys({ build: 'quenbyRu' });

const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;

journey('the Russian build shows the portfolios and their menu in Russian', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
  await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
  await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, password);
  await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));
  await openPortfolios(page);
  await page
    .getByTestId('portfolio-card-101')
    .getByText(String(ru.analytics['OVERALL.TOTAL_GAIN']))
    .waitFor();
  await session.screenshot('the portfolios in Russian');

  await page.getByTestId('portfolio-menu-101').click();
  await page.getByRole('menu').waitFor();
  await settle(page);
  await session.screenshot('the menu in Russian');
  const menu = await page.getByRole('menu').innerText();
  for (const title of [
    ru.layout['QUICK_ACTIONS.NEW_TRANSACTION'],
    ru.import['IMPORT.API.UPDATE_DATA'],
    ru.common['BUTTON.EDIT'],
    ru.common['BUTTON.DELETE'],
  ]) {
    assert.ok(menu.includes(String(title)), `the menu offers ${String(title)}`);
  }
  // The Quenby edition offers no aggregator connection.
  assert.ok(!menu.includes(String(ru.import['IMPORT.YODLEE.TITLE'])));
  const shown = await page.locator('body').innerText();
  assert.deepEqual(shown.match(RAW_KEY) ?? [], [], 'no text key shows in place of its text');
  const english = [
    en.layout['QUICK_ACTIONS.NEW_TRANSACTION'],
    en.common['BUTTON.EDIT'],
    en.analytics['OVERALL.TOTAL_GAIN'],
  ].map(String);
  assert.deepEqual(
    english.filter((text) => shown.includes(text)),
    [],
    'no English shows',
  );
});
