/*
 * Drives the portfolio editor and the list of portfolios: creating, renaming and deleting, the
 * refusal of bad values, and the way reasons and labels are drawn. Each journey signs in and
 * reaches its portfolio through the list, where 101 is the one edited and 102 the one deleted.
 * Listeners for dialogs and requests are set up before the press that causes them, and awaited
 * after it. What was typed is then compared with the body of the request sent.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import type { Page } from 'playwright-core';

import { openFeeAndTax, openPortfolios } from './portfolioSteps';
import {
  answerNextDialog,
  pressUntil,
  seeMainTabs,
  settle,
  signInWithDemoAccount,
  typeKeyByKey,
} from './steps';
import { reasonFaults } from './webSteps';

const journey = journeys();

journey('a new portfolio in euros opens on its dashboard', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolios(page);
  await pressUntil(page.getByTestId('portfolios-add'), (timeout) =>
    page.getByTestId('portfolio-name').waitFor({ timeout }),
  );
  await page.getByTestId('portfolio-name').fill('Euro Income');
  await pressUntil(page.getByText('USD', { exact: true }), (timeout) =>
    page.getByTestId('currency-EUR').waitFor({ timeout }),
  );
  // A currency without a logo shows its code on a tile, not an empty box.
  await page.getByTestId('currency-EUR').getByTestId('asset-logo-tile').getByText('EUR').waitFor();
  await settle(page);
  await session.screenshot('the currencies to pick from');
  await page.getByTestId('currency-EUR').click();
  // The name field holds "Euro Income", but getByText reads the text of elements and not the value
  // of a field, so this wait ends on the currency shown.
  await page.getByText('Euro', { exact: true }).waitFor();
  await settle(page);
  await session.screenshot('the new portfolio in euros');
  await page.getByTestId('portfolio-save').click();
  await seeMainTabs(page, 'Euro Income');
  await page.getByTestId('dashboard-setup').waitFor();
  await settle(page);
  await session.screenshot('the new portfolio on the dashboard');

  // The new portfolio is the active one now, so its name is passed: the helper presses the text of
  // that name, and its default is another portfolio's.
  await openPortfolios(page, 'Euro Income');
  await page.getByText('Euro Income', { exact: true }).last().waitFor();
  await session.screenshot('the new portfolio in the list');
});

journey('editing the name and the commission, and the server refusing one', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolios(page);
  await page.getByTestId('portfolio-edit-101').click();
  const commission = page.getByTestId('portfolio-commission');
  await commission.waitFor();
  // The save under a taken name is to come back as a 400, and the session is told before it is
  // sent.
  session.expectFailedResponses(400);

  // A fee over the whole amount is refused in the field, before anything is sent.
  await commission.fill('140');
  await page.getByTestId('portfolio-commission-problem').getByText('The fee is too high').waitFor();
  // isDisabled looks once, so the reason under the field is awaited first.
  assert.equal(await page.getByTestId('portfolio-save').isDisabled(), true);
  await settle(page);
  await session.screenshot('the fee refused in its field');

  // Portfolio 102 is called "Bonds and Cash", so the same name in small letters has to be refused
  // as well.
  await page.getByTestId('portfolio-name').fill('bonds and cash');
  // Typed with a comma: "0,5" has to reach the server as the number 0.5, which the request caught
  // below shows.
  await commission.fill('0,5');
  // Without a listener Playwright dismisses a dialog by itself and its text is lost. The one
  // promise both ends the pressing and gives the text.
  const taken = answerNextDialog(page);
  await pressUntil(page.getByTestId('portfolio-save'), () => taken);
  assert.equal(await taken, 'A portfolio with this name already exists.');

  await page.getByTestId('portfolio-name').fill('Dividend Core');
  // Set up after the refusal, so that it catches the save of the second name and not that of the
  // first.
  const saved = page.waitForRequest((request) => request.method() === 'PUT');
  await pressUntil(page.getByTestId('portfolio-save'), (timeout) =>
    page.getByTestId('dashboard').waitFor({ timeout }),
  );
  assert.equal((await saved).postDataJSON().brokerCommission, 0.5);
  await seeMainTabs(page, 'Dividend Core');
  await settle(page);
  await session.screenshot('the renamed portfolio on the dashboard');
});

journey('deleting a portfolio after the question', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolios(page);
  await page.getByTestId('portfolio-menu-102').click();
  await page.getByRole('menu').waitFor();
  await settle(page);
  await session.screenshot('the menu of a portfolio of holdings');
  const asked = answerNextDialog(page);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // The question has to name the portfolio, which shows that the menu belonged to the right card.
  assert.match(await asked, /Bonds and Cash/);
  await page.getByTestId('portfolio-card-102').waitFor({ state: 'detached' });
  await settle(page);
  await session.screenshot('the list without the deleted portfolio');
});

/** Whether a text of the page is drawn on one line, inside its own box. */
function fitsOnOneLine(page: Page, text: string): Promise<boolean> {
  // The function runs in the browser and cannot see the variables around it, so the text is handed
  // over as an argument.
  return page.evaluate((label) => {
    // An outer div that holds nothing else has the same textContent, so only a div without child
    // elements is taken; its box is the label's own.
    const element = Array.from(document.querySelectorAll('div')).find(
      (candidate) => candidate.childElementCount === 0 && candidate.textContent === label,
    );
    if (!element) return false;
    // A line height of "normal" parses to NaN, and 20 px is used in its place.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
    const { height } = element.getBoundingClientRect();
    // A scrollWidth above the clientWidth means text running out of the box, and a height of 1.5
    // lines or more means a second line. With lines of 20 px the limit is 30: a box of 20 passes
    // and one of 40 does not.
    return element.scrollWidth <= element.clientWidth && height < lineHeight * 1.5;
  }, text);
}

journey(
  'the fee and the tax keep what is typed key by key, and say why Save is off',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    // The form is the nearest div around the fee field that also holds Save; it goes to
    // reasonFaults with each field and its reason.
    const { commission, tax, save, form } = await openFeeAndTax(page);
    // A keypad with the decimal mark: the numeric one of a phone has none.
    assert.equal(await commission.getAttribute('inputmode'), 'decimal');
    assert.equal(await tax.getAttribute('inputmode'), 'decimal');

    // Both fields get the same text, but a negative value has its own wording in each, so a row
    // carries two reasons.
    for (const [typed, feeReason, taxReason] of [
      ['1.2.3', 'Enter a number', 'Enter a number'],
      ['-5', 'The fee cannot be negative', 'The tax cannot be negative'],
      ['abc', 'Enter a number', 'Enter a number'],
    ]) {
      await typeKeyByKey(commission, typed);
      await typeKeyByKey(tax, typed);
      // The text must stay as typed even when it is no number: "1.2.3" may not be cut to "1.2".
      assert.equal(await commission.inputValue(), typed, 'the fee keeps every key');
      assert.equal(await tax.inputValue(), typed, 'the tax keeps every key');
      const feeProblem = page.getByTestId('portfolio-commission-problem').getByText(feeReason);
      const taxProblem = page.getByTestId('portfolio-tax-problem').getByText(taxReason);
      await feeProblem.waitFor();
      await taxProblem.waitFor();
      assert.equal(await save.isDisabled(), true, `Save is off for "${typed}"`);
      await tax.scrollIntoViewIfNeeded();
      await settle(page);
      await session.screenshot(`the fee and the tax typed as ${typed}`);
      const faults = [
        ...(await reasonFaults(commission, feeProblem, form)),
        ...(await reasonFaults(tax, taxProblem, form)),
      ];
      assert.deepEqual(faults, [], `the reasons for "${typed}" overlap nothing`);
    }

    await typeKeyByKey(commission, '0,5');
    await typeKeyByKey(tax, '13');
    // Save was off while the reasons stood, so both have to be gone before it is pressed.
    await page.getByTestId('portfolio-tax-problem').waitFor({ state: 'detached' });
    await page.getByTestId('portfolio-commission-problem').waitFor({ state: 'detached' });
    const sent = page.waitForRequest((request) => request.method() === 'PUT');
    await pressUntil(save, (timeout) => page.getByTestId('dashboard').waitFor({ timeout }));
    const record = (await sent).postDataJSON();
    // Strict equality also checks the type: the strings "13" and "0,5" would fail here.
    assert.equal(record.dividendTaxPercent, 13);
    assert.equal(record.brokerCommission, 0.5);
  },
);

journey('the cash accounting choices show their whole labels', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolios(page);
  await page.getByTestId('portfolio-edit-101').click();
  const full = page.getByTestId('portfolio-cash-2');
  await full.scrollIntoViewIfNeeded();
  await full.click();
  // The state is part of the selector, so the labels are measured only once the choice is checked.
  await page.locator('[data-testid="portfolio-cash-2"][aria-checked="true"]').waitFor();
  await settle(page);
  await session.screenshot('the cash accounting choices');
  for (const label of ['Do not track', 'Current balance', 'All cash movements']) {
    assert.ok(await fitsOnOneLine(page, label), `"${label}" fits on one line`);
  }
});

journey(
  'a second delete while the first is on its way asks nothing and sends nothing',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolios(page);
    // The server takes its time with the delete.
    let release = () => {};
    // The function given to a promise runs at once, so release is already the real resolver when
    // the route is set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only a DELETE is held; other methods on this address go on at once.
    await page.route('**/extapi/api/MyPortfolio/102', async (route) => {
      if (route.request().method() === 'DELETE') await held;
      await route.continue();
    });
    await page.getByTestId('portfolio-menu-102').click();
    const asked = answerNextDialog(page);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    assert.match(await asked, /Bonds and Cash/);

    // The first delete is still held, so the card and its menu are there to be opened again.
    await page.getByTestId('portfolio-menu-102').click();
    const again = page.getByRole('menuitem', { name: 'Delete' });
    await again.waitFor();
    assert.equal(await again.isDisabled(), true, 'the delete waits for the first one');
    await settle(page);
    await session.screenshot('the delete unavailable while the first is sent');
    await page.getByTestId('context-menu-backdrop').click({ position: { x: 10, y: 10 } });
    // Let go only after the disabled item was seen; any sooner, the card could be gone before its
    // menu opened a second time.
    release();
    await page.getByTestId('portfolio-card-102').waitFor({ state: 'detached' });
    // The count is kept by address and read after the card has gone, so a second delete sent
    // meanwhile would make it 2.
    const stats = (await session.fixture('stats')) as { requested: Record<string, number> };
    assert.equal(
      stats.requested['/extapi/api/MyPortfolio/102'],
      1,
      'one delete reached the server',
    );
  },
);
