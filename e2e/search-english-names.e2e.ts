/*
 * Signs in, searches for the ticker LKOH and checks that the row found carries the name Lukoil and
 * no Cyrillic letter.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { pressUntil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('the English search names a Moscow share in English', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  const field = page.getByTestId('assets-search-field');
  // Up to four presses, waiting 2, 4, 6 and then 8 seconds for the field to show.
  await pressUntil(page.getByTestId('header-search'), (timeout) => field.waitFor({ timeout }));
  await field.fill('LKOH');
  const row = page.getByTestId('asset-search-row-LKOH');
  await row.getByText('Lukoil', { exact: true }).waitFor();
  assert.doesNotMatch(await row.innerText(), /[\u0400-\u04FF]/, 'no Russian in the English build');
  await settle(page);
  await session.screenshot('a Moscow share found by its ticker');
});
