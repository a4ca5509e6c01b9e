import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { scrollTo } from './dashboardSteps';
import { journeys } from './harness';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  settle,
  typeCredentials,
} from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** A text key shown in place of its text: `DAY_PL.GAINERS`, `analytics:GOAL.TITLE`. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;

/** The English texts of the dashboard's own titles, labels and buttons. */
const ENGLISH = [
  en.analytics['DAY_PL.GAINERS'],
  en.analytics['DAY_PL.LOSERS'],
  en.analytics['RECEIVED_DIVS.TITLE'],
  en.analytics['UPCOMING_EVENTS'],
  en.analytics['LAST_YEARS_DIV.TITLE'],
  en.analytics['GOAL.TITLE'],
  en.analytics['OVERALL.TOTAL_GAIN'],
  en.analytics['OVERALL.DIVS.TITLE'],
  en.analytics['WARNING.CORP_ACTION.TITLE'],
  en.analytics['WARNING.SPLIT.ADD_ALL'],
  en.app['ASSET.PRICE.MOVEMENT.TITLE'],
  en.holdings['COLUMN.CURRENT_COST'],
  en.layout['MENU.ANALYTICS'],
] as string[];

journey('the Russian build shows the dashboard in Russian', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
  await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
  await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, password);
  await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));
  await page.getByText(String(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();
  await page.getByTestId('summary-chart').waitFor();
  await settle(page);
  await session.screenshot('the summary in Russian');
  await scrollTo(page, String(ru.app['ASSET.PRICE.MOVEMENT.TITLE']));
  await session.screenshot('the sections in Russian');

  const shown = await page.locator('body').innerText();
  assert.deepEqual(shown.match(RAW_KEY) ?? [], [], 'no text key shows in place of its text');
  assert.deepEqual(
    ENGLISH.filter((text) => shown.includes(text)),
    [],
    'no English text of the dashboard shows',
  );
});
