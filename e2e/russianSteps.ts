/** Steps of the journeys through the Quenby build in Russian, named as the user would say them. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  typeCredentials,
} from './steps';

/** Signs the account (the demo account unless given) in through the sign-in screen in Russian. */
export async function signInInRussian(
  page: Page,
  appUrl: string,
  { email, password: secret }: { email: string; password: string } = DEMO_ACCOUNT,
): Promise<void> {
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(appUrl);
  const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
  await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
  await typeCredentials(page, email, secret, password);
  await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));
}

/** A text key shown in place of its text: `MENU.CASH`, `types:TRANSACTION_TYPE.TAX`. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_-]*(?:\.[A-Z0-9_]+)+\b/g;

/** Everything the user can read in the element: its text and its fields' placeholders. */
export async function readableTexts(element: Locator): Promise<string> {
  const placeholders = await element
    .locator('[placeholder]')
    .evaluateAll((fields) => fields.map((field) => field.getAttribute('placeholder') ?? ''));
  return [await element.innerText(), ...placeholders].join('\n');
}

/** Fails when the element shows a text key in place of its text, or one of the English texts. */
export async function seeRussianOnly(
  element: Locator,
  english: readonly unknown[],
  where: string,
): Promise<void> {
  const shown = await readableTexts(element);
  assert.deepEqual(shown.match(RAW_KEY) ?? [], [], `no text key shows on ${where}`);
  assert.deepEqual(
    english.map(String).filter((text) => shown.includes(text)),
    [],
    `no English text shows on ${where}`,
  );
}
