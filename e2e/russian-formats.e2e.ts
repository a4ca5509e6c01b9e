/*
 * One long journey checks how the Russian build writes numbers and month names: a comparison
 * percent, the profits rows, the calendar headings and the tax of a payout. It stays in a single
 * signed-in session, and each leg starts from the screen the one before left open, so the legs
 * cannot be reordered freely. Labels come from the Russian tables, while the number formats are
 * held by regular expressions. The sign-in helper waits for a label of the holdings before the
 * journey moves on.
 */
import type { Page } from 'playwright-core';

import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, settle } from './steps';
import { wheelUntilShown } from './webSteps';

const journey = journeys({ build: 'quenbyRu' });

const text = (value: unknown) => String(value);

async function signInInRussian(page: Page, appUrl: string) {
  await onDeviceWithPrivacyPromptAnswered(page);
  await page.goto(appUrl);
  await page.getByText(text(ru.app['SIGNIN.EMAIL'])).click();
  await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
  await page
    .getByPlaceholder(text(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']))
    .fill(DEMO_ACCOUNT.password);
  await page.getByText(text(ru.auth['AUTH.GENERAL.LOGIN']), { exact: true }).click();
  await page.getByText(text(ru.holdings['COLUMN.CURRENT_COST']), { exact: true }).waitFor();
}

/** Whether a text starts with a capital letter. */
const startsWithCapital = (shown: string) => {
  // Both comparisons are needed. A digit or a sign is the same in either case and would pass the
  // second one alone, so the first rules it out: "Май" gives true, while "май", "2030" and an
  // empty text give false.
  const first = shown.trim().charAt(0);
  return first !== first.toLocaleLowerCase('ru') && first === first.toLocaleUpperCase('ru');
};

journey(
  'the Russian build scrolls analytics and writes its numbers and month headings in Russian',
  async (session) => {
    const { page } = session;
    await signInInRussian(page, session.appUrl);

    const analytics = page.getByText(text(ru.layout['MENU.ANALYTICS']), { exact: true }).first();
    // Puts the entry in the middle of the window; the click's own scrolling only brings it into
    // view, which may leave it at an edge.
    await analytics.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await analytics.click();
    const card = page.getByTestId('portfolio-value');
    await card.getByText(text(ru.common['PERIOD_FILTER.DESC.3M'])).waitFor();
    const sentence = await card.innerText();
    // "(3,07 %)" and "(3,07%)" pass, "(3.07%)" and "(3,1%)" do not. \s also takes a no-break
    // space.
    if (!/\(\d+,\d{2}\s?%\)/.test(sentence)) throw new Error(`The comparison reads "${sentence}"`);
    await settle(page);
    await session.screenshot('the comparison percent with a decimal comma');

    const lastBlock = page
      .getByTestId('analytics-screen')
      .getByText(text(ru.app['HOLDINGS.IRR']), { exact: true });
    // Reaching the last block with the wheel is itself the check that the screen scrolls.
    await wheelUntilShown(page, lastBlock);
    await settle(page);
    await session.screenshot('the overview scrolled to its last block');

    await page
      .getByRole('tab', { name: text(ru.app['ANALYTICS.PROFITS']), exact: true })
      .first()
      .click();
    const newest = page.getByTestId('profits-row').first();
    await newest.waitFor();
    // The first letter of the whole row is tested, which works because the row's text begins with
    // its month.
    if (!startsWithCapital(await newest.innerText())) {
      throw new Error(`A profits row reads "${await newest.innerText()}"`);
    }
    await settle(page);
    await session.screenshot('the profits months start with a capital');

    await page.goBack();
    await page.getByRole('tab', { name: text(ru.analytics['FUTURE_DIV.CALENDAR']) }).click();
    const month = page.locator('[data-testid^="calendar-month-"]').first();
    await month.waitFor();
    const heading = await month.innerText();
    if (!startsWithCapital(heading)) throw new Error(`A month heading reads "${heading}"`);
    await settle(page);
    await session.screenshot('the calendar months start with a capital');

    await page.getByRole('tab', { name: text(ru.layout['MENU.DASHBOARD']) }).click();
    const payout = page.getByTestId('event-bar').first();
    await payout.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await payout.click();
    // The fraction is optional but needs a comma: "налог 13 %" and "налог 13,5%" match, "налог
    // 13.5%" does not.
    await page.getByText(/налог \d+(,\d+)?\s?%/).waitFor();
    await settle(page);
    await session.screenshot('the tax of a payout in the Russian number format');
  },
);
