/*
 * Connects an empty portfolio by token in the Russian build, starting from the report import, and
 * then returns to that same import to see it offer the update in place of a new connection. The
 * portfolio card is checked in between for figures newer than those the list first held. The order
 * matters, since the same screen is expected to show one offer before the connection and the other
 * after it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { openBrokers, signInToEmptyPortfolioInRussian } from './fillingSteps';
import { journeys } from './harness';
import { chooseFromMenu } from './portfolioSteps';
import { seeRussianOnly } from './russianSteps';
import { pressUntil, settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/**
 * Turns a locale entry of whatever type into the string that the locators take.
 */
const text = (value: unknown) => String(value);
/**
 * Takes the last visible match, so a hidden duplicate of the button is passed over.
 */
const plusMenu = (page: Page) => page.getByTestId('header-plus').filter({ visible: true }).last();

journey(
  'a portfolio connected by token: its card shows the figures, its report import offers the update, in Russian',
  async (session) => {
    const { page } = session;
    await signInToEmptyPortfolioInRussian(page, session.appUrl);
    await openBrokers(page);
    await session.screenshot('the brokers');
    await page.getByTestId('broker-Tinkoff').click();
    // Not connected yet: the report import offers the connection.
    await page.getByTestId('import-api').click();
    await page.getByTestId('tinkoff-token').fill('t.8f3a2c91d0e4');
    await page.getByTestId('tinkoff-check').click();
    // The account appears as the outcome of the token check, and Connect is pressed only once
    // there is one to connect.
    await page.getByTestId('tinkoff-account').waitFor();
    await page.getByTestId('sync-connect').click();
    await page.getByTestId('summary-chart').waitFor();
    await settle(page);
    await session.screenshot('the dashboard of the connected portfolio');

    // The figures the list held were read before the connection: the card shows the new ones.
    await pressUntil(page.getByText('First Steps', { exact: true }).first(), (timeout) =>
      page.getByTestId('portfolio-card-301').waitFor({ timeout }),
    );
    // This is the Russian form of the sum, with a space between the thousands and a comma before
    // the cents. \s accepts a no-break space as well as a plain one, and the anchors allow no
    // other text around the figure.
    await page
      .getByTestId('portfolio-card-301')
      .getByText(/^77\s632,20\s\$$/)
      .waitFor({ timeout: 5000 });
    await settle(page);
    await session.screenshot('the card of the connected portfolio');
    // Leaves the list of portfolios, so that the + menu is opened from the screen before it.
    await page.goBack();

    await chooseFromMenu(page, plusMenu(page), text(ru.layout['QUICK_ACTIONS.UPLOAD_REPORT_2']));
    const update = page.getByTestId('import-sync-update');
    await update.getByText(text(ru.import['IMPORT.API.UPDATE_DATA']), { exact: true }).waitFor();
    // The absence is read at once, so it comes after the wait for the update's text; on a screen
    // still loading, a count of 0 would prove nothing.
    assert.equal(await page.getByTestId('import-api').count(), 0, 'no second connection');
    await settle(page);
    await session.screenshot('the report import offers the update');
    await seeRussianOnly(
      page.locator('body'),
      [en.import['IMPORT.API.UPDATE_DATA'], en.trans['IMPORT.API_INTEGRATION']],
      'the report import',
    );

    // Presses the same element whose text was checked above, so the offer is shown to lead to the
    // update screen.
    await update.click();
    await page.getByTestId('sync-from-date').waitFor();
    // The connection's own screen: its update, and its disconnect in the header.
    await page
      .getByText(text(ru.import['IMPORT.API.INTEGRATION.TURN_OFF']), { exact: true })
      .waitFor();
    await settle(page);
    await session.screenshot('the update of the connection, with its disconnect');
    await seeRussianOnly(
      page.locator('body'),
      [en.import['IMPORT.API.INTEGRATION.TURN_OFF'], en.common['BUTTON.UPDATE']],
      'the connection update',
    );
  },
);
