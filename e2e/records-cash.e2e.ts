/*
 * Edits the cash holding's balance through its sheet and tries three texts in the same input: a
 * lone minus sign, "1e5" and a number with a decimal comma. The first two must stay as typed while
 * Save is off; the third is saved and must come back formatted on the holding's screen.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { chooseFromMenu, openPortfolioTab, scrollUntil } from './portfolioSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** The demo portfolio's dollar balance: its cash holding. */
const CASH_ROW = 'holding-510';

journey(
  'a cash balance is edited in its sheet; a lone minus sign or a text that is no number cannot be saved',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolioTab(page);
    // Only the visible match is taken, as the same row may also stand in a hidden screen.
    const cashRow = page.getByTestId(CASH_ROW).filter({ visible: true });
    await scrollUntil(page, cashRow);
    await cashRow.click();
    const balance = page.getByTestId('cash-balance');
    await balance.waitFor();
    await settle(page);
    await session.screenshot('the cash holding with its balance');

    await chooseFromMenu(page, page.getByTestId('cash-menu'), 'Edit balance');
    const input = page.getByTestId('balance-input');
    const save = page.getByTestId('balance-save');
    await input.waitFor();
    // A balance may be negative: a browser's decimal keypad has no minus sign.
    assert.equal(await input.getAttribute('inputmode'), 'text');
    await input.fill('-');
    assert.equal(await input.inputValue(), '-');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await settle(page);
    await session.screenshot('a lone minus sign leaves Save off');

    // Typed key by key, the text stays as typed: no keystroke is dropped to make another number.
    await input.fill('');
    // fill() sets the text in one go; typing sends each key, so a filter on single keystrokes
    // would show. JavaScript's Number would read "1e5" as 100000, yet the sheet must refuse it.
    await input.pressSequentially('1e5');
    assert.equal(await input.inputValue(), '1e5');
    await page.getByText('Enter a number').waitFor();
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await settle(page);
    await session.screenshot('a text that is no number is said so, and Save stays off');
    await input.fill('12500,5');
    assert.equal(await input.inputValue(), '12500,5', 'the decimal comma stays as typed');
    await settle(page);
    await session.screenshot('a balance typed with a decimal comma');

    await save.click();
    // The sheet has to be gone first; then "12500,5" must show as $12,500.50, which proves the
    // comma was read as the decimal mark.
    await input.waitFor({ state: 'detached' });
    await page.getByTestId('cash-balance').getByText('$12,500.50').waitFor();
    await settle(page);
    await session.screenshot('the saved balance');
  },
);
