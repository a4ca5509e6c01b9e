import assert from 'node:assert/strict';

import { journeys } from './harness';
import { openPortfolios } from './portfolioSteps';
import { answerNextDialog, pressUntil, seeMainTabs, settle, signInWithDemoAccount } from './steps';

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
  await settle(page);
  await session.screenshot('the currencies to pick from');
  await page.getByTestId('currency-EUR').click();
  await page.getByText('Euro', { exact: true }).waitFor();
  await settle(page);
  await session.screenshot('the new portfolio in euros');
  await page.getByTestId('portfolio-save').click();
  await seeMainTabs(page, 'Euro Income');
  await page.getByTestId('dashboard-setup').waitFor();
  await settle(page);
  await session.screenshot('the new portfolio on the dashboard');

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
  session.expectFailedResponses(400);

  await commission.fill('140');
  const refused = answerNextDialog(page);
  await page.getByTestId('portfolio-save').click();
  assert.equal(await refused, 'The broker commission must be between 0 and 100 percent.');
  await settle(page);
  await session.screenshot('the form kept after the refusal');

  await page.getByTestId('portfolio-name').fill('bonds and cash');
  await commission.fill('0,5');
  const taken = answerNextDialog(page);
  await pressUntil(page.getByTestId('portfolio-save'), () => taken);
  assert.equal(await taken, 'A portfolio with this name already exists.');

  await page.getByTestId('portfolio-name').fill('Dividend Core');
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
  assert.match(await asked, /Bonds and Cash/);
  await page.getByTestId('portfolio-card-102').waitFor({ state: 'detached' });
  await settle(page);
  await session.screenshot('the list without the deleted portfolio');
});
