/*
 * Two journeys open the first row of a list, delete that record from its card's menu and check
 * that its row is gone. The test id that openFirstRow hands back identifies the record to the end
 * of the run. The transaction journey first has the server refuse the delete once, to see that the
 * card stays open.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { rowsOf } from './portfolioSteps';
import { chooseAccepting, openFirstRow } from './recordSteps';
import { SERVER_UNREACHABLE, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'a transaction shows its rows; a failed delete keeps it, a confirmed one removes it',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    const row = await openFirstRow(page, 'Transactions', 'transaction', 'transaction-card');
    const card = page.getByTestId('transaction-card');
    for (const title of ['Date', 'Summ']) await card.getByText(title, { exact: true }).waitFor();
    await session.screenshot('the transaction with its rows');

    // A row id such as `transaction-42` leaves `42`, so the failure below is tied to this record's
    // path alone.
    const id = row.replace('transaction-', '');
    session.expectFailedResponses(500);
    await session.fixture('fail', {
      path: `/extapi/api/transactions/${id}`,
      status: 500,
      times: 1,
    });
    // A refused delete brings two dialogs, the confirmation and then the error message, hence 2
    // here and 1 for the delete that succeeds below.
    const texts = await chooseAccepting(page, page.getByTestId('transaction-menu'), 'Delete', 2);
    assert.match(texts[0], /will be deleted from your portfolio/);
    assert.equal(texts[1], SERVER_UNREACHABLE);
    await card.waitFor();
    await settle(page);
    await session.screenshot('a failed delete keeps the transaction');

    await chooseAccepting(page, page.getByTestId('transaction-menu'), 'Delete', 1);
    await rowsOf(page, 'transaction').first().waitFor();
    await settle(page);
    // count() does not wait, so the list has to be back on screen first; otherwise 0 would also be
    // the answer of a screen without any rows.
    assert.equal(await page.getByTestId(row).count(), 0);
    await session.screenshot('the deleted transaction is off the list');
  },
);

journey('a corporate action shows its date and is deleted from its menu', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  const row = await openFirstRow(page, 'Corporate actions', 'corp-action', 'corp-action-card');
  await page.getByTestId('corp-action-card').getByText('Date', { exact: true }).waitFor();
  await session.screenshot('the corporate action');

  await chooseAccepting(page, page.getByTestId('corp-action-menu'), 'Delete', 1);
  // The wait needs a row that outlives the delete, so the demo data must hold at least two
  // corporate actions.
  await rowsOf(page, 'corp-action').first().waitFor();
  await settle(page);
  assert.equal(await page.getByTestId(row).count(), 0);
  await session.screenshot('the deleted corporate action is off the list');
});
