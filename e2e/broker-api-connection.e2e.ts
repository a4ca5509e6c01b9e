/*
 * Connects an empty portfolio to Binance by API keys, first with a key the server refuses and then
 * with a good one, and follows the import to the filled dashboard. The form keeps its values
 * between the two tries, so only the key is typed again. The fixture's request counts then confirm
 * how often the server was asked, and the menus and the portfolio card are checked for the new
 * state.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { journeys } from './harness';
import { openBrokers, signInToEmptyPortfolio } from './fillingSteps';
import { pressUntil, pressUntilDialog, settle } from './steps';

const journey = journeys();

const CREATE = '/extapi/api/PortfolioSyncSettings/createsyncconnection';
const CHECK = '/extapi/api/PortfolioSyncSettings/check-process-sync';

/**
 * Request counts keyed by path, as the fixture reports them. The cast where it is read checks
 * nothing at run time.
 */
type Stats = { requested: Record<string, number> };

/** The titles of the menu that `anchor` opens, which is closed again. */
async function menuTitles(page: Page, anchor: Locator): Promise<string[]> {
  // The menu must be closed when this is called and is closed again on return, so the caller can
  // go on pressing other things.
  await anchor.click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  const titles = await menu.getByRole('menuitem').allInnerTexts();
  // A click goes to the middle of an element by default, where the menu itself could lie over the
  // backdrop; a point near the corner avoids it.
  await page.getByTestId('context-menu-backdrop').click({ position: { x: 5, y: 5 } });
  await menu.waitFor({ state: 'detached' });
  // Trimmed so that callers can compare whole titles: includes on an array looks for an equal
  // entry, not for a part of one.
  return titles.map((title) => title.trim());
}

journey(
  'a broker connected by its API keys fills the portfolio after the wait',
  async (session) => {
    const { page } = session;
    // The first Connect is meant to be refused, so its status is announced before any request goes
    // out.
    session.expectFailedResponses(400);
    await signInToEmptyPortfolio(page, session.appUrl);
    await openBrokers(page);
    // The button stands beside the row's pressable part, at the row's end, not inside it.
    const row = await page.getByTestId('broker-Binance').boundingBox();
    const button = await page.getByTestId('broker-Binance-api').boundingBox();
    // With no viewport size the width becomes 0, and the comparison with the button's right edge
    // then fails instead of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(row && button, 'the row and its button are drawn');
    // Layout may give fractions of a pixel, so both edges are rounded: a row that ends at 300.4
    // and a button that starts at 299.6 both count as 300.
    assert.equal(Math.round(row.x + row.width), Math.round(button.x), 'the row reaches its button');
    assert.equal(
      Math.round(button.x + button.width),
      width,
      'the button, with its margin, ends the row',
    );
    await session.screenshot('the brokers, their API buttons beside the rows');
    // Interactive Brokers has an API, but the app has no form for it: no button to a blank screen.
    assert.equal(await page.getByTestId('broker-IBKR-api').count(), 0);
    await page.getByTestId('broker-Binance-api').click();
    await page.getByTestId('binance-key').waitFor();
    await page.getByText('Brokerage connection Binance API', { exact: true }).waitFor();
    await settle(page);
    await session.screenshot('the key form');

    const connect = page.getByTestId('sync-connect');
    assert.equal(await connect.isDisabled(), true, 'Connect waits for the keys');
    await page.getByTestId('binance-key').fill('pk-3f9');
    await page.getByTestId('binance-secret').fill('sk-91be5c0d7a2f4e88');
    // The press and the wait for the dialog go together, and the dialog's message comes back as
    // the result.
    const refusal = await pressUntilDialog(connect);
    assert.equal(refusal, 'The API key is invalid', "the server's own reason is told");
    await settle(page);
    await session.screenshot('a refused key stays typed');

    // fill replaces the refused key, while the secret from the first try stays in its field. The
    // spaces round the key must not spoil the connection, which is expected to succeed below.
    await page.getByTestId('binance-key').fill('  pk-3f9a17c2b8d04e6a  ');
    assert.equal(await page.getByTestId('binance-key').getAttribute('type'), 'password');
    await page.getByTestId('sync-adjust-balances').click();
    await page
      .getByText('Positions will be calculated based on transactions imported from Binance')
      .waitFor();
    await settle(page);
    await session.screenshot('the keys typed, hidden');

    await connect.click();
    await page.getByTestId('sync-progress').waitFor();
    // The bar sweeps on; the panel with its text comes to rest.
    await settle(page, 'sync-progress-panel');
    await session.screenshot('the wait for the first import');

    await page.getByTestId('summary-chart').waitFor();
    // The chart alone could be drawn without the imported data; this sum shows that the figures
    // have arrived.
    await page.getByText('$77,632.20').first().waitFor();
    await settle(page);
    await session.screenshot('the dashboard of the connected portfolio');
    // Read only after the dashboard is back, when the wait is over and the number of checks no
    // longer grows.
    const stats = (await session.fixture('stats')) as Stats;
    assert.equal(stats.requested[CREATE], 2, 'the refused try and the connection');
    assert.equal(stats.requested[CHECK], 3, 'the wait ends with the check that says imported');

    // The connection is the portfolio's now: both menus offer its update, not a new one.
    const plus = page.getByTestId('header-plus').filter({ visible: true }).last();
    const quick = await menuTitles(page, plus);
    assert.ok(quick.includes('Update data'), `the + menu offers the update: ${quick.join(', ')}`);
    assert.ok(!quick.includes('API integration'), 'the + menu offers no new connection');
    await pressUntil(page.getByText('First Steps', { exact: true }).first(), (timeout) =>
      page.getByTestId('portfolio-card-301').waitFor({ timeout }),
    );
    // The figures the list held were read before the import: the card shows the filled ones.
    const card = page.getByTestId('portfolio-card-301');
    // The short limit makes a card that keeps its old figures fail within 5 seconds. The zero
    // check after it reads the page at once, so it has to follow this wait.
    await card.getByText('$77,632.20').waitFor({ timeout: 5000 });
    assert.equal(await card.getByText('$0.00').count(), 0, 'no figure of the empty portfolio');
    await page.getByTestId('portfolio-menu-301').click();
    await page.getByRole('menu').waitFor();
    await settle(page);
    await session.screenshot('the portfolio menu offers the update');
    // The titles are read here directly because menuTitles opens and closes the menu itself, and
    // this one is already open for the picture.
    const listed = (await page.getByRole('menu').getByRole('menuitem').allInnerTexts()).map(
      (title) => title.trim(),
    );
    assert.ok(listed.includes('Update data'), `the portfolio menu: ${listed.join(', ')}`);
    assert.ok(!listed.includes('API integration'));
  },
);
