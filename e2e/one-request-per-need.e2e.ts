/*
 * Counts what the app asks of the fixture API during a portfolio switch, a save, the reading of
 * notifications and a reload. Each step compares a count taken before it with one taken after it,
 * path by path. Both are taken only once requests have gone quiet, so a late request is counted in
 * the step that caused it.
 */
import assert from 'node:assert/strict';

import ru from '../app/locales/ru';
import { journeys, type Journey } from './harness';
import { openPortfolios } from './portfolioSteps';
import { signInInRussian } from './russianSteps';
import { seeNoVeil, settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

const UNREAD = '/api/mobile/notifications/unread-count';
const LAST_SYNC = '/extapi/api/PortfolioSyncSettings/last-sync-result/101';
/**
 * Matches by the beginning of the path, so the marks of different notifications add up to one sum.
 */
const READ_MARK = /^\/api\/notifications\/read\//;

type Counts = Record<string, number>;

const requested = async (session: Journey) =>
  ((await session.fixture('stats')) as { requested: Counts }).requested;

/** What the fixture API was asked, once nothing more has been asked for a second and a half. */
async function countsWhenQuiet(session: Journey): Promise<Counts> {
  let last = JSON.stringify(await requested(session));
  // Three unchanged counts in a row, 500 ms apart, end the loop. A change sets the counter back to
  // 0: after two quiet rounds and then a new request, three more quiet rounds are needed.
  for (let still = 0; still < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const now = JSON.stringify(await requested(session));
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return JSON.parse(last) as Counts;
}

/** How often the paths that match were asked between the two counts. */
const askedBetween = (before: Counts, after: Counts, path: string | RegExp) =>
  Object.keys(after)
    .filter((key) => (typeof path === 'string' ? key === path : path.test(key)))
    .reduce((sum, key) => sum + after[key] - (before[key] ?? 0), 0);

journey(
  'a switch, a save, read marks and a reload each ask what they need once',
  async (session) => {
    const { page } = session;
    const seeDashboardOf = async (name: string) => {
      await page.getByText(name, { exact: true }).first().waitFor();
      await seeNoVeil(page);
    };
    await signInInRussian(page, session.appUrl);
    await seeDashboardOf('Dividend Growth');
    let before = await countsWhenQuiet(session);

    // Goes from portfolio 101 to 102 and back. Only the path that ends in 101 is counted, so
    // asking for another portfolio's last sync does not add to the one expected.
    await openPortfolios(page);
    await page.getByTestId('portfolio-card-102').click();
    await seeDashboardOf('Bonds and Cash');
    await openPortfolios(page, 'Bonds and Cash');
    await page.getByTestId('portfolio-card-101').click();
    await seeDashboardOf('Dividend Growth');
    let after = await countsWhenQuiet(session);
    await session.screenshot('the dashboard of the portfolio chosen again');
    assert.equal(askedBetween(before, after, LAST_SYNC), 1, 'the switch asks the last sync once');

    // The last count serves as the new start, since nothing was pressed after it.
    before = after;
    await openPortfolios(page);
    await page.getByTestId('portfolio-edit-101').click();
    await page.getByTestId('portfolio-save').click();
    await page.getByTestId('portfolio-save').waitFor({ state: 'detached' });
    await seeDashboardOf('Dividend Growth');
    after = await countsWhenQuiet(session);
    await session.screenshot('the dashboard after the save');
    assert.equal(askedBetween(before, after, LAST_SYNC), 1, 'the save asks the last sync once');

    await page.getByRole('tab', { name: String(ru.app.PROFILE) }).click();
    await page.getByTestId('unread-badge').waitFor();
    // Counted afresh with the badge already shown, so what the profile tab asked for itself stays
    // out of the two requests expected below.
    before = await countsWhenQuiet(session);
    await page.getByText(String(ru.layout['MENU.NOTIFICATIONS']), { exact: true }).click();
    // The first card comes unread, and is read once seen whole for two seconds.
    const firstUnread = page.locator(
      '[data-testid="notification-5001"] [data-testid="notification-unread"]',
    );
    // The dot must be seen first: waiting only for its absence would pass at once, before the list
    // is drawn.
    await firstUnread.waitFor();
    await firstUnread.waitFor({ state: 'detached', timeout: 8000 });
    after = await countsWhenQuiet(session);
    await settle(page);
    await session.screenshot('the cards seen are read');
    const marks = askedBetween(before, after, READ_MARK);
    assert.ok(marks >= 3, `the cards seen are marked read (${marks})`);
    // The number of marks must not matter: three marks or ten still give 1 + 1 = 2.
    assert.equal(
      askedBetween(before, after, UNREAD),
      2,
      `the list asks the unread count once as it opens, and once for its ${marks} read marks`,
    );

    await page.goBack();
    await page.getByTestId('unread-badge').waitFor();
    // The counts are kept by the fixture API, so a reload of the page does not clear them and the
    // difference holds just what the reload asks.
    before = await countsWhenQuiet(session);
    await page.reload();
    await page.getByTestId('unread-badge').waitFor();
    after = await countsWhenQuiet(session);
    await session.screenshot('the profile after a reload');
    assert.equal(askedBetween(before, after, UNREAD), 1, 'a reload asks the unread count once');
  },
);
