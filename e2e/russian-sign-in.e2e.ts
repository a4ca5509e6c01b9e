import assert from 'node:assert/strict';

import buildConfig from '../app/constants/buildConfigDefaults.json';
import type { TextTable } from '../app/locales/i18n';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { readableTexts, seeRussianOnly } from './russianSteps';
import { onDeviceWithPrivacyPromptAnswered } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/**
 * The Latin-letter words a Russian screen may show: the sign-in providers' brand names, the
 * app's name, and "email", which the Russian tables themselves use as the word for it.
 */
const ALLOWED_LATIN = new Set([
  'Google',
  'Apple',
  'Yandex',
  buildConfig.APP_NAME,
  'Email',
  'email',
]);
const LATIN_WORD = /[A-Za-z][A-Za-z'’-]*/g;

function tableTexts(table: TextTable): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : tableTexts(value),
  );
}
const russianTexts = Object.values(ru).flatMap(tableTexts).join('\n');

journey('the Russian build shows its sign-in screen in Russian only', async (session) => {
  const { page } = session;
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(session.appUrl);
  await page.getByText('Войти через email').waitFor();
  // The browser offers no outside sign-in, not even this edition's Yandex.
  assert.equal(await page.getByText(/Google|Apple|Yandex/).count(), 0);
  assert.equal(await page.title(), 'Вход');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
  await session.screenshot('the sign-in choices');

  await seeRussianOnly(page.locator('body'), [], 'the sign-in choices');
  const shown = await readableTexts(page.locator('body'));
  const latin = [...new Set(shown.match(LATIN_WORD) ?? [])];
  assert.deepEqual(
    latin.filter((word) => !ALLOWED_LATIN.has(word)),
    [],
    'no English word shows',
  );
  // Each allowed word that shows is one the Russian tables use or the app's own name.
  for (const word of latin) {
    if (word !== buildConfig.APP_NAME) assert.ok(russianTexts.includes(word), word);
  }
});
