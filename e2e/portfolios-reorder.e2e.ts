/*
 * Three journeys drag the second portfolio card above the first with the mouse and differ in the
 * server's answer: 200, 500 or an empty 204. An accepted order must show at once and again after a
 * reload, while a refused one must bring a dialog and the old order. Each starts waiting for the
 * answer or the dialog before the mouse button is released, because the release is what sends the
 * order.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import {
  cardDropped,
  cardOrder,
  liftSecondAboveFirst,
  openPortfolios,
  seeOrderAfterReload,
} from './portfolioSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'dragging a card reorders the portfolios, and the order stays after a reload',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolios(page);
    await session.screenshot('the portfolios as cards');
    assert.deepEqual(await cardOrder(page), ['portfolio-card-101', 'portfolio-card-102']);

    await liftSecondAboveFirst(page);
    const sent = page.waitForResponse((response) => response.url().includes('update-order'));
    await session.screenshot('the second card lifted above the first');
    await page.mouse.up();
    assert.equal((await sent).status(), 200);
    await cardDropped(page, 'portfolio-card-102');
    assert.deepEqual(await cardOrder(page), ['portfolio-card-102', 'portfolio-card-101']);
    await settle(page);
    await session.screenshot('the new order');

    await seeOrderAfterReload(page, ['portfolio-card-102', 'portfolio-card-101']);
    await session.screenshot('the order kept after a reload');
  },
);

journey('a refused order puts the cards back and says so', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolios(page);
  // Only the update-order path fails, so the cards themselves load as usual and there is an order
  // to go back to.
  await session.fixture('fail', { path: '/extapi/api/MyPortfolio/update-order', status: 500 });
  session.expectFailedResponses(500);
  await liftSecondAboveFirst(page);
  const told = page.waitForEvent('dialog');
  await page.mouse.up();
  const dialog = await told;
  assert.match(dialog.message(), /server/i);
  // An open dialog blocks the page's scripts, so it is accepted before the page is asked for its
  // cards.
  await dialog.accept();
  // The whole list of names is compared, so the wait also lasts while a lifted copy adds a third
  // name to it.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="portfolio-card-"]'))
        .map((card) => card.getAttribute('data-testid'))
        .join() === 'portfolio-card-101,portfolio-card-102',
  );
  await settle(page);
  await session.screenshot('the old order back after the refusal');
});

journey(
  'an order the server takes with an empty answer stays, and nothing is told',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolios(page);
    // The server stores the order and answers 204, with no body at all.
    await page.route('**/extapi/api/MyPortfolio/update-order', async (route) => {
      const response = await route.fetch();
      // The request has already reached the server through route.fetch; only the status and body
      // seen by the page are replaced.
      await route.fulfill({ response, status: 204, body: '' });
    });
    const told: string[] = [];
    // Once a dialog listener is set, Playwright no longer dismisses dialogs itself, so each one is
    // accepted here, or the page would hang on it.
    page.on('dialog', (dialog) => {
      told.push(dialog.message());
      void dialog.accept();
    });
    await liftSecondAboveFirst(page);
    const sent = page.waitForResponse((response) => response.url().includes('update-order'));
    await page.mouse.up();
    assert.equal((await sent).status(), 204);
    await cardDropped(page, 'portfolio-card-102');
    await settle(page);
    assert.deepEqual(await cardOrder(page), ['portfolio-card-102', 'portfolio-card-101']);
    // Checked after the drop has settled, to give a late dialog time to be collected.
    assert.deepEqual(told, [], 'nothing is told of an order the server took');
    await session.screenshot('the new order kept after an empty answer');

    await seeOrderAfterReload(page, ['portfolio-card-102', 'portfolio-card-101']);
  },
);
