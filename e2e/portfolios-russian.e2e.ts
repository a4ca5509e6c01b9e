/*
 * Checks the Russian build on the portfolios screen: the card and menu texts in one journey, the
 * width of the cash choices in the editor in the other. Expected texts come from the app's own
 * locale tables, so a reworded translation needs no change here, but a renamed key does.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { openPortfolios } from './portfolioSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

journey('the Russian build shows the portfolios and their menu in Russian', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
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
  // The menu's text is read once, without retries, so it comes after the menu is shown and
  // settled.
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
  // The menu is still open here, so the body's text covers the cards and the menu together.
  await seeRussianOnly(
    page.locator('body'),
    [
      en.layout['QUICK_ACTIONS.NEW_TRANSACTION'],
      en.common['BUTTON.EDIT'],
      en.analytics['OVERALL.TOTAL_GAIN'],
    ],
    'the portfolios and their menu',
  );
});

journey('the Russian editor shows the cash accounting choices whole', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
  await openPortfolios(page);
  await page.getByTestId('portfolio-edit-101').click();
  const balance = page.getByTestId('portfolio-cash-1');
  await balance.scrollIntoViewIfNeeded();
  await settle(page);
  await session.screenshot('the cash accounting choices in Russian');
  for (const key of ['NO', 'BALANCE', 'FULL'] as const) {
    const label = String(ru.portfolio[`FORM.TRACK_CASH_TYPE.${key}`]);
    const box = page.getByText(label, { exact: true });
    const lines = await box.evaluate((element) => {
      const { height } = element.getBoundingClientRect();
      // The height over the line height gives the number of lines: 40 over 20 is 2, and 21 over 20
      // rounds to 1. A line height of "normal" parses to NaN, and 20 pixels stand in for it.
      return Math.round(height / (parseFloat(getComputedStyle(element).lineHeight) || 20));
    });
    assert.equal(lines, 1, `"${label}" fits on one line`);
  }
});
