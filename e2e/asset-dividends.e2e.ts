/*
 * One journey through the payout lists of a stock and a bond, opening one payout's sheet in each.
 * Both lists share the same test ids, so the differences are checked by text: the stock has a
 * summary and a declaration date, the bond has neither. Rows are waited for before something is
 * said to be absent, since a count does not wait.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

// Coca-Cola and the Treasury note of the demo portfolio.
const STOCK = 9501;
const BOND = 9515;

journey(
  'the dividends of a stock and the income of a bond, each with a payout’s sheet',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);

    await page.goto(`${session.appUrl}/asset/${STOCK}`);
    await seeAssetPage(page, 'KO • NYSE');
    await page.getByRole('tab', { name: 'Dividends' }).click();
    const dividends = page.getByTestId('asset-dividends');
    await dividends.getByText('Payout history', { exact: true }).waitFor();
    await dividends.getByText('Summary', { exact: true }).waitFor();
    const rows = dividends.getByTestId('payout-row');
    await rows.first().waitFor();
    // The coming payouts stand first, marked as expected.
    assert.match(await rows.first().innerText(), /^~ /);
    await settle(page);
    await session.screenshot('the dividends of a stock');

    // Expected payouts carry a '~', so the first row without it is one already paid, as the sheet
    // then has to say.
    const paid = rows.filter({ hasNotText: '~' }).first();
    await paid.click();
    // A locator is resolved anew at each use, so this one also finds the bond's sheet after the
    // next page load.
    const sheet = page.getByTestId('payout-sheet');
    await sheet.getByText('Declaration date', { exact: true }).waitFor();
    await sheet.getByText('Paid', { exact: true }).waitFor();
    await sheet.getByText('Quarterly', { exact: true }).waitFor();
    await settle(page, 'payout-sheet');
    await session.screenshot('a paid dividend in its sheet');

    // Loading a new address drops the stock's open sheet, so a sheet seen later can only be the
    // bond's.
    await page.goto(`${session.appUrl}/asset/${BOND}`);
    await seeAssetPage(page, 'T 4.25 2031 • BOND');
    await page.getByRole('tab', { name: 'Income' }).click();
    const income = page.getByTestId('asset-dividends');
    await income.getByTestId('payout-row').first().waitFor();
    assert.equal(
      await income.getByText('Summary', { exact: true }).count(),
      0,
      'a bond has no dividend statistics',
    );
    await settle(page);
    await session.screenshot('the income of a bond');

    // The bond's first row is a payout still to come, hence 'Declared' where the stock's sheet
    // said 'Paid'.
    await income.getByTestId('payout-row').first().click();
    await sheet.getByText('Coupon', { exact: true }).waitFor();
    await sheet.getByText('Declared', { exact: true }).waitFor();
    // The two waits above prove that the sheet is filled, so a count of 0 means the line is left
    // out and not merely late.
    assert.equal(await sheet.getByText('Declaration date').count(), 0);
    await settle(page, 'payout-sheet');
    await session.screenshot('a coming coupon in its sheet');
  },
);
