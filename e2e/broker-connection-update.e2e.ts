/*
 * Covers the life of an existing broker connection in two journeys that each sign in anew and
 * enter by the + menu. The first tries dates that are refused, then one that starts a
 * synchronisation to wait for and one that is done at once, telling them apart by the fixture's
 * request counts. The second holds the disconnect request open to show that a second press does
 * nothing, then checks what the menu and the connection screen offer afterwards.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { journeys } from './harness';
import { chooseFromMenu } from './portfolioSteps';
import { pressUntilDialog, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const SYNC = '/extapi/api/PortfolioSyncSettings/sync';
const CHECK = '/extapi/api/PortfolioSyncSettings/check-process-sync';
const CONNECTION = '/extapi/api/PortfolioSyncSettings/101';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Request counts by path. A path may be missing before its first request, hence the fallback to 0
 * where none is expected yet.
 */
type Stats = { requested: Record<string, number> };

/** A day `days` from today as the English build writes it: month/day/year. */
function typedDay(days: number): string {
  const day = new Date(Date.now() + days * DAY_MS);
  // getMonth counts from 0, so in May it gives 4 and the text starts with 5. Single digits get no
  // leading zero.
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
}

/**
 * Takes the last visible button, since hidden ones with the same test id may be in the page too.
 */
const plusMenu = (page: Page) => page.getByTestId('header-plus').filter({ visible: true }).last();

/**
 * Starts from a screen with the + menu and works only while the portfolio is connected, because
 * the menu item it presses is offered only then.
 */
async function openConnectionUpdate(page: Page) {
  await chooseFromMenu(page, plusMenu(page), 'Update data');
  await page.getByTestId('sync-from-date').waitFor();
}

journey(
  'a connection synchronised again from a date; the dates it refuses say why',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openConnectionUpdate(page);
    const field = page.getByTestId('sync-from-date');
    const problem = page.getByTestId('sync-from-problem');
    const update = page.getByTestId('sync-update');
    // The field can be there before its date is, so the wait is for a value shaped like a full
    // date. Typing sooner could be overwritten when the date arrives.
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>('[data-testid="sync-from-date"]');
      return input !== null && /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(input.value);
    });
    await settle(page);
    await session.screenshot('the date of the last transaction');

    // Month and day without a year: the value is not a full date, and Enter marks the typing as
    // finished.
    await field.fill('12/5');
    await field.press('Enter');
    assert.equal(await problem.innerText(), 'Date format is incorrect (mm/dd/yyyy)');
    assert.equal(await update.isDisabled(), true);
    await settle(page);
    await session.screenshot('a half-typed date is refused, saying why');

    await field.fill(typedDay(1));
    // The message names today as the latest day, built by the same helper as the typed value, so
    // both are written alike.
    assert.equal(await problem.innerText(), `Date should not be after ${typedDay(0)}.`);
    assert.equal(await update.isDisabled(), true);
    await settle(page);
    await session.screenshot('tomorrow is refused, saying why');
    const before = (await session.fixture('stats')) as Stats;
    assert.equal(before.requested[SYNC] ?? 0, 0, 'a refused date is never sent');

    // Replaces the refused date with one 40 days back. The problem line has to go before the
    // update is pressed.
    await field.fill(typedDay(-40));
    await problem.waitFor({ state: 'detached' });
    await update.click();
    await settle(page, 'sync-progress-panel');
    await session.screenshot('the synchronisation under way');
    await page.getByTestId('summary-chart').waitFor();
    await settle(page);
    await session.screenshot('back on the dashboard');
    const after = (await session.fixture('stats')) as Stats;
    assert.equal(after.requested[SYNC], 1);
    // This count becomes the baseline for the second synchronisation, since the fixture's numbers
    // add up over the journey.
    assert.equal(after.requested[CHECK], 3);

    // A few days back the server is done at once and names no synchronisation to wait for.
    await openConnectionUpdate(page);
    await page.getByTestId('sync-from-date').fill(typedDay(-2));
    await page.getByTestId('sync-update').click();
    // The field leaving the page is the sign that the update screen has closed; without this wait
    // the next lines could run against the old screen.
    await page.getByTestId('sync-from-date').waitFor({ state: 'detached' });
    await page.getByTestId('summary-chart').waitFor();
    await settle(page);
    await session.screenshot('done at once, back on the dashboard');
    const done = (await session.fixture('stats')) as Stats;
    assert.equal(done.requested[SYNC], 2);
    // The synchronisations went from 1 to 2 while the checks stayed at 3, so the second one
    // started no polling.
    assert.equal(done.requested[CHECK], 3, 'nothing to wait for: no check');
  },
);

journey(
  'a broker connection is disabled once, and the broker is then told its other ways in',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openConnectionUpdate(page);
    await settle(page);
    await session.screenshot('the update screen with its Disable button');

    // The server takes its time over the disconnect.
    let release = () => undefined as void;
    // The gate for the disconnect: the route handler waits on this promise until the journey calls
    // release.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The ending * lets the path carry a query. Only DELETE is held, so other requests for the
    // connection go on without delay.
    await page.route(`**${CONNECTION}*`, async (route) => {
      if (route.request().method() === 'DELETE') await released;
      await route.continue();
    });
    const disconnect = page.getByTestId('sync-disconnect');
    // This press raises the real question and returns its text. The listener below is added only
    // afterwards, so the first dialog is not counted in asked.
    const message = await pressUntilDialog(disconnect);
    assert.match(message, /^Disable API\n\n/);
    let asked = 0;
    // Once a listener is attached, a dialog has to be answered or the page stays blocked, so a
    // stray one is counted and dismissed.
    page.on('dialog', (dialog) => {
      asked += 1;
      void dialog.dismiss();
    });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="sync-disconnect"]')?.getAttribute('aria-disabled') ===
        'true',
    );
    await settle(page);
    await session.screenshot('the Disable button is off while the server works');
    // force skips Playwright's own wait for an enabled element, which would otherwise hold the
    // click back while the button is off.
    await disconnect.click({ force: true });
    // A dialog that must not come cannot be waited for, so it is given a second to appear before
    // the count is read.
    await page.waitForTimeout(1000);
    assert.equal(asked, 0, 'a second press asks nothing');
    // Lets the held DELETE through; until this point the screen cannot move on to the tabs.
    release();

    await page.getByTestId('sync-from-date').waitFor({ state: 'detached' });
    await page.getByTestId('summary-chart').waitFor();
    await settle(page);
    await session.screenshot('back on the tabs, disconnected');
    const stats = (await session.fixture('stats')) as Stats;
    assert.equal(stats.requested[CONNECTION], 1, 'one disconnect went out');

    const plus = plusMenu(page);
    await plus.click();
    await page.getByRole('menu').waitFor();
    await page
      .getByRole('menuitem', { name: 'Import a spreadsheet', exact: true })
      .first()
      .waitFor();
    // The menu is known to be drawn by now, because another of its items has been awaited, so a
    // count of 0 means that the update is really not offered.
    assert.equal(await page.getByRole('menuitem', { name: 'Update data', exact: true }).count(), 0);
    await session.screenshot('the menu no longer offers the update');

    // Interactive Brokers has an API the app has no form for: the screen says the other ways.
    await page.getByRole('menuitem', { name: 'API integration', exact: true }).click();
    await page.getByTestId('sync-other-ways').waitFor();
    await page.getByText('Interactive Brokers', { exact: true }).waitFor();
    await page.getByText('Other ways to add transactions of this broker').waitFor();
    await settle(page);
    await session.screenshot('the other ways in for a broker without a form');
    // Follows one of the ways offered, to show that it leads to the upload and not just that it is
    // listed.
    await page.getByTestId('sync-other-report').click();
    await page.getByTestId('import-upload').waitFor();
    await settle(page);
    await session.screenshot("the broker's report upload");
  },
);
