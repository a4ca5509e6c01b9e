/*
 * Loads the dashboard, the calendar and the analytics while the server answers, then refuses the
 * API calls and walks through the screens again. A screen that held figures must keep them beside
 * its failure message, and one with nothing to show must say so. The early visits matter, because
 * they load what the later steps expect to find. The list of refused paths grows through the whole
 * outage and is counted at the notifications and at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_PORTFOLIO, dollars } from './dashboardSteps';
import { journeys, type Journey } from './harness';
import { openProfileTab, seeNoVeil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const NOTIFICATIONS = '/api/mobile/notifications/list';
/** How long a screen is watched for requests it should not send. */
const QUIET_MS = 2500;

/** From now on every call of the fixture API finds no server; answers the paths asked for. */
async function stopTheServer(session: Journey): Promise<string[]> {
  const asked: string[] = [];
  session.expectRefusedConnections();
  await session.page.route(`${session.apiUrl}/**`, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });
  // The caller gets the same array the route goes on filling, so reading it later also shows the
  // requests sent since.
  return asked;
}

/**
 * Waits for a request of `path` that must not come: the wait ends with its time-out, and a
 * request that comes fails the journey. This is how a request storm is caught.
 */
async function seeNoRequestOf(page: Page, path: string): Promise<void> {
  // The time-out is the good outcome here: its rejection becomes null. A request within the 2.5
  // seconds gives an object instead, and the assertion fails.
  const request = await page
    .waitForRequest((sent) => new URL(sent.url()).pathname === path, { timeout: QUIET_MS })
    .catch(() => null);
  assert.equal(request, null, `${path} was asked for again`);
}

/** The browser's back, which the web build's navigation follows. */
const goBack = (page: Page) => page.goBack();
const count = (asked: string[], path: string) => asked.filter((one) => one === path).length;

journey(
  'with the server unreachable each screen says so, keeps what it showed and sends no storm',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await page.getByText(dollars(DEMO_PORTFOLIO.stats.currentCost), { exact: true }).waitFor();
    // Visited only to load the yearly totals, which the calendar must still show once the server
    // is gone.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByText('Annual income').waitFor();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('button', { name: 'Analytics' }).click();
    const card = page.getByTestId('portfolio-value');
    await card.getByRole('tab', { name: '3m' }).waitFor();
    await seeNoVeil(page);
    await session.screenshot('the analytics overview loaded');

    const asked = await stopTheServer(session);

    await card.getByRole('tab', { name: '1y' }).click();
    await page.getByTestId('portfolio-value-choice-failed').waitFor();
    await card.getByRole('tab', { name: '1y' }).waitFor();
    // Only the chosen period failed, not the card as a whole. count() does not wait, so it is read
    // after the failure message and the period tabs are there.
    assert.equal(await page.getByTestId('portfolio-value-failed').count(), 0);
    await session.screenshot('the value card keeps its chart and says the year failed');
    await page.getByRole('tab', { name: 'Assets', exact: true }).click();
    await page.getByTestId('diversification-row').first().waitFor();
    await settle(page, 'donut-slice-');
    await session.screenshot('the assets page keeps its figures');
    await goBack(page);

    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByTestId('dashboard-failed').waitFor();
    await page.getByText(dollars(DEMO_PORTFOLIO.stats.currentCost), { exact: true }).waitFor();
    // Watched by its test id, the veil counts as moving for as long as it pulses, so this waits
    // for the refresh to stop showing.
    await settle(page, 'flashing-preloader');
    await session.screenshot('the dashboard keeps its figures and says the refresh failed');

    await page.getByRole('tab', { name: 'Calendar' }).click();
    const years = page.getByTestId('calendar-years');
    await years.getByRole('tab', { name: '2024' }).click();
    await page.getByTestId('calendar-unloaded').getByText('Could not load the data').waitFor();
    // The year 2024 was not opened before the outage, so the totals of another period must not
    // stand under it.
    assert.equal(await page.getByText('Annual income').count(), 0);
    await settle(page, 'calendar-years');
    await session.screenshot('the calendar says 2024 could not be loaded');
    await years.getByRole('tab', { name: 'One year ahead' }).click();
    await page.getByText('Annual income').waitFor();
    await page.getByTestId('calendar-failed').waitFor();
    await settle(page, 'flashing-preloader', 'calendar-years', 'bar-part');
    await session.screenshot('the year ahead is still shown, with the failure said');

    await openProfileTab(page);
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await page.getByTestId('notifications-failed').waitFor();
    // A failed load must not read like an empty list.
    assert.equal(await page.getByText('Nothing found').count(), 0);
    await seeNoRequestOf(page, NOTIFICATIONS);
    // The quiet watch sees only requests sent after it began; this count also covers any sent
    // before the failure message showed. Opening the screen makes one, and the reload button below
    // brings it to two.
    assert.equal(count(asked, NOTIFICATIONS), 1);
    await session.screenshot('the notifications say they could not be loaded');
    await page.getByTestId('notifications-reload').click();
    await page.getByTestId('notifications-failed').waitFor();
    await seeNoRequestOf(page, NOTIFICATIONS);
    assert.equal(count(asked, NOTIFICATIONS), 2);

    // Every request of the outage came from something the user did, none from a loop.
    assert.ok(asked.length < 20, `${asked.length} requests: ${asked.join(', ')}`);
  },
);
