/*
 * Uploads broker reports through the import screen and follows what the app shows for one that can
 * be read and one that cannot. Both journeys start from an empty portfolio and the list of
 * brokers. The first reads the counts in the result and goes on to the dashboard; the second meets
 * the error and uploads again from there. The test id of the result tells success from error, so
 * waiting for it is already a check.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { openBrokers, signInToEmptyPortfolio, uploadReport } from './fillingSteps';
import { settle } from './steps';

const journey = journeys();

journey('a broker report fills the new portfolio and shows what was read', async (session) => {
  const { page } = session;
  await signInToEmptyPortfolio(page, session.appUrl);
  await openBrokers(page);
  await session.screenshot('the brokers');

  await page.getByTestId('broker-Degiro').click();
  await page.getByTestId('import-upload').waitFor();
  await page.getByText('Supported file formats - .csv', { exact: true }).waitFor();
  await settle(page);
  await session.screenshot('the report upload');

  await uploadReport(page, 'degiro (2026).csv');
  const result = page.getByTestId('import-result-success');
  await result.waitFor();
  await settle(page);
  await session.screenshot('the import result');
  const shown = await result.innerText();
  assert.match(shown, /Import completed successfully/);
  // innerText may put a line break between a label and its count; \s+ accepts that as well as a
  // space, so "Transactions", a new line and "+3" match.
  assert.match(shown, /Transactions\s+\+3/);
  assert.match(shown, /Dividends\s+\+1/);

  await page.getByTestId('import-complete').click();
  await page.getByTestId('summary-chart').waitFor();
  await settle(page);
  await session.screenshot('the dashboard of the filled portfolio');
});

journey('a report the server cannot read says how to reach the support', async (session) => {
  const { page } = session;
  await signInToEmptyPortfolio(page, session.appUrl);
  await openBrokers(page);
  await page.getByTestId('broker-Other').click();
  await uploadReport(page, 'broken.csv');
  await page.getByTestId('import-result-error').waitFor();
  await page.getByText('support@marrowick.example', { exact: true }).waitFor();
  await settle(page);
  await session.screenshot('the error result');

  // The screen stays usable: a good report goes through next.
  await uploadReport(page, 'good.csv');
  // No broker is chosen again before this upload: the error result must leave the upload within
  // reach.
  await page.getByTestId('import-result-success').waitFor();
  await settle(page);
  await session.screenshot('a second upload that went through');
});
