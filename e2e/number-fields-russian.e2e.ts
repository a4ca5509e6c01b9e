/*
 * Types numbers with a decimal comma into forms of the Russian build: the fee and tax of a
 * portfolio and a screener range, and opens a cash balance for editing. A field must keep the text
 * as typed, a refused value must say why in Russian, and a saved one must be sent or shown again
 * as the same figure. The expected sentences come from the app's own locale tables, so they follow
 * a change of wording.
 */
import assert from 'node:assert/strict';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { chooseFromMenu, openFeeAndTax, rowsOf, scrollUntil } from './portfolioSteps';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { openFilter, openScreener, saveFilter } from './screenerSteps';
import { pressUntil, settle, typeKeyByKey } from './steps';
import { reasonFaults } from './webSteps';

const journey = journeys({ build: 'quenbyRu' });

journey(
  'the Russian editor keeps a fee and a tax typed key by key, and says why in Russian',
  async (session) => {
    const { page } = session;
    await signInInRussian(page, session.appUrl);
    const { commission, tax, save, form } = await openFeeAndTax(page);

    await typeKeyByKey(commission, '-5');
    await typeKeyByKey(tax, '1,2,3');
    // Refused text has to stay as typed. A field that dropped characters could turn -5 into 5, and
    // the user would not see what the message is about.
    assert.deepEqual([await commission.inputValue(), await tax.inputValue()], ['-5', '1,2,3']);
    const feeProblem = page
      .getByTestId('portfolio-commission-problem')
      .getByText(String(ru.portfolio['EDIT.VALIDATION.COMMISSION_MIN']));
    const taxProblem = page
      .getByTestId('portfolio-tax-problem')
      .getByText(String(ru.analytics['GOAL.FORM.VALIDATION.NOT_A_NUMBER']));
    await feeProblem.waitFor();
    await taxProblem.waitFor();
    assert.equal(await save.isDisabled(), true);
    await tax.scrollIntoViewIfNeeded();
    await settle(page);
    await session.screenshot('the fee and the tax said why in Russian');
    // The faults of both fields are gathered into one list, so a failure shows them together; an
    // empty list means that none were found.
    assert.deepEqual(
      [
        ...(await reasonFaults(commission, feeProblem, form)),
        ...(await reasonFaults(tax, taxProblem, form)),
      ],
      [],
    );
    await seeRussianOnly(
      form,
      [
        en.portfolio['EDIT.VALIDATION.COMMISSION_MIN'],
        en.analytics['GOAL.FORM.VALIDATION.NOT_A_NUMBER'],
      ],
      'the editor',
    );

    await typeKeyByKey(commission, '0,5');
    await typeKeyByKey(tax, '13,5');
    // The wait is set up before the press, as a request sent earlier than the wait would be
    // missed. Its body must hold the numbers 0.5 and 13.5, not the texts "0,5" and "13,5".
    const sent = page.waitForRequest((request) => request.method() === 'PUT');
    await pressUntil(save, (timeout) => page.getByTestId('dashboard').waitFor({ timeout }));
    const record = (await sent).postDataJSON();
    assert.deepEqual([record.brokerCommission, record.dividendTaxPercent], [0.5, 13.5]);
  },
);

journey('the Russian balance sheet opens with the balance in a decimal comma', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
  await page.getByRole('tab', { name: String(ru.layout['MENU.PORTFOLIO']) }).click();
  await rowsOf(page, 'holding').first().waitFor();
  const cashRow = page.getByTestId('holding-510').filter({ visible: true });
  await scrollUntil(page, cashRow);
  await cashRow.click();
  const balance = page.getByTestId('cash-balance');
  await balance.waitFor();
  // "5 294,94 $" is edited as "5294,94": the figure without its groups and its sign.
  const shown = (await balance.innerText()).replace(/[^\d,-]/g, '');
  await chooseFromMenu(page, page.getByTestId('cash-menu'), String(ru.app['CASH.EDIT.BALANCE']));
  const input = page.getByTestId('balance-input');
  await input.waitFor();
  // Makes sure that there is a decimal part to compare: a whole balance would equal the input
  // without testing the comma.
  assert.match(shown, /,\d+$/);
  assert.equal(await input.inputValue(), shown);
  await settle(page);
  await session.screenshot('the balance to edit in a decimal comma');
});

journey('the Russian range field keeps a decimal comma and saves its number', async (session) => {
  const { page } = session;
  await signInInRussian(page, session.appUrl);
  await page.getByTestId('header-tools').waitFor();
  await openScreener(page, String(ru.app['DIV.SCREENER']));
  await page.getByTestId('screener-filters').click();
  await openFilter(page, 'divYield', 'range-min');
  const min = page.getByTestId('range-min');
  await typeKeyByKey(min, '10,5');
  assert.equal(await min.inputValue(), '10,5');
  // 12,55 has two decimal places where one is allowed, so the message appears; 12,5 below is
  // saved.
  await typeKeyByKey(page.getByTestId('range-max'), '12,55');
  await page
    .getByTestId('range-error')
    .getByText(String(ru.common['VALIDATION.NUMBER.ONE_DECIMAL']))
    .waitFor();
  await settle(page);
  await session.screenshot('a yield with two decimal places, said why in Russian');
  await seeRussianOnly(
    page.getByTestId('range-sheet'),
    [en.common['VALIDATION.NUMBER.ONE_DECIMAL']],
    'the range sheet',
  );

  await typeKeyByKey(page.getByTestId('range-max'), '12,5');
  await saveFilter(page);
  await page.getByTestId('filter-divYield-summary').getByText('>10,5, <12,5').waitFor();
  // The sheet is opened again so that its fields are filled from the saved filter and not from
  // what was just typed.
  await openFilter(page, 'divYield', 'range-min');
  assert.deepEqual(
    [await min.inputValue(), await page.getByTestId('range-max').inputValue()],
    ['10,5', '12,5'],
  );
  await settle(page);
  await session.screenshot('the saved range in a decimal comma');
});
