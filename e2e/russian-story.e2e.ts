/*
 * One signed-in journey visits the notifications, the sectors in analytics and a payout opened
 * from the calendar, and checks at each stop that chosen English texts are absent. The
 * notification and sector texts belong to the server's data and not to the locale tables, so the
 * forbidden ones are written out here or taken from the fixture's sector names. The payout is also
 * checked by arithmetic, from the figures as they are displayed.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { SECTOR_NAMES } from '../fixtures/api/sectors';
import { openAnalyticsTab } from './analyticsSteps';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

const text = (value: unknown) => String(value);

/** The server's texts of the demo's story, as an English reply would have them. */
const ENGLISH_NOTICES = [
  'Dividend paid',
  'Dividend declared',
  'Ex-dividend date tomorrow',
  'Why is it moving?',
  'per share',
  'synchronised',
  ' USD',
];
/**
 * The codes are keys of the fixture's table, and a code that is not in it throws here, before any
 * journey runs. A sector left out of this list is not checked.
 */
const ENGLISH_SECTORS = [
  'Technology',
  'Healthcare',
  'Financial Services',
  'Consumer Defensive',
  'Real Estate',
  'Communication Services',
].map((code) => SECTOR_NAMES[code].en);

journey(
  'the Russian build hears the demo’s story in Russian: its notifications, sectors and a payout',
  async (session) => {
    const { page } = session;
    await signInInRussian(page, session.appUrl);

    await page.getByRole('tab', { name: text(ru.app['PROFILE']) }).click();
    await page.getByText(text(ru.layout['MENU.NOTIFICATIONS']), { exact: true }).first().click();
    // Matches by prefix, so it takes every card whose id begins with 5, such as
    // `notification-512`.
    const cards = page.locator('[data-testid^="notification-5"]');
    await cards.first().waitFor();
    // An amount is written as the app writes money: "0,2205 $", not "0,2205 USD".
    await cards
      .filter({ hasText: /\d,\d+\s\$/ })
      .first()
      .waitFor();
    await settle(page);
    await session.screenshot('the notifications in Russian');
    await seeRussianOnly(page.locator('body'), ENGLISH_NOTICES, 'the notifications');

    await page.goBack();
    await page.getByRole('tab', { name: text(ru.layout['MENU.DASHBOARD']) }).click();
    const analytics = page.getByText(text(ru.layout['MENU.ANALYTICS']), { exact: true }).first();
    await analytics.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await analytics.click();
    await openAnalyticsTab(page, text(ru.analytics['DIVERSIFICATION.SECTORS']));
    // The visibility filter stands before first(), so a hidden copy of the name earlier in the
    // page is not the one waited for.
    await page
      .getByText(SECTOR_NAMES.Technology.ru, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await settle(page);
    await session.screenshot('the sectors in Russian');
    await seeRussianOnly(page.locator('body'), ENGLISH_SECTORS, 'the sectors');

    await page.goBack();
    await page.getByRole('tab', { name: text(ru.analytics['FUTURE_DIV.CALENDAR']) }).click();
    await page
      .getByTestId('calendar-list')
      .getByText('Vanguard Total Bond Market ETF', { exact: true })
      .first()
      .click();
    // Whole shares, a multiplication sign and an amount with a decimal comma, such as "40×0,2205
    // $". The anchors keep out longer texts that merely contain such a product.
    const figures = page.getByText(/^\d+×\d+,\d+\s\$$/);
    await figures.waitFor();
    await settle(page);
    await session.screenshot('a payout of a bond fund in Russian');
    // "40×0,2205 $" is stripped to "40×0,2205" and split into "40" and "0,2205". The × has to
    // survive the stripping, since the split depends on it.
    const [shares, perShare] = (await figures.innerText()).replace(/[^\d,×]/g, '').split('×');
    // The total is searched for within the parent of the product line, so another payout's amount
    // elsewhere on the screen is not picked up.
    const total = figures.locator('xpath=..').getByText(/^\+\d+,\d{2}\s\$$/);
    const amount = Number((await total.innerText()).replace(/[^\d,]/g, '').replace(',', '.'));
    // The shares times the amount per share make the amount shown over them.
    assert.equal(
      Math.round(Number(shares) * Number(perShare.replace(',', '.')) * 100) / 100,
      amount,
    );
    await seeRussianOnly(page.locator('body'), [en.app.PAYOUT], 'the payout');
  },
);
