/*
 * Visits the dashboard and three analytics tabs and checks the texts drawn there for two things:
 * that none falls back to a serif font, and that labels of the profits chart do not overlap. The
 * helpers return lists of fonts or of overlaps, and the functions here turn an unwanted entry into
 * an error naming the chart. Each check follows a wait for some text or row of its screen, as a
 * screen still loading could have nothing to judge.
 */
import type { Page } from 'playwright-core';

import { openAnalyticsTab } from './analyticsSteps';
import { seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { settle, signInWithDemoAccount } from './steps';
import { drawnTextFonts, overlappingTexts } from './webSteps';

const journey = journeys();

/** Fails when a drawn text of the element is set in the browser's serif default. */
async function seeAppFont(element: ReturnType<Page['getByTestId']>, what: string) {
  const fonts = await drawnTextFonts(element);
  // An empty list would pass the check below without a single text having been looked at.
  if (fonts.length === 0) throw new Error(`${what} draws no text`);
  // The word "serif" is part of "sans-serif", so fonts are told apart by whether the latter is in
  // the list: "Inter, sans-serif" passes, while "Times" or plain "serif" is reported.
  const serif = fonts.filter((font) => !/sans-serif/.test(font));
  if (serif.length > 0) throw new Error(`${what} draws texts in ${serif.join(', ')}`);
}

/** Fails when two texts of the profits chart, above its filters, lie over one another. */
async function seeChartLabelsApart(page: Page, what: string) {
  // The top edge of the filters is the lower limit of the search. boundingBox gives null for an
  // element that is not visible, and then no limit is passed.
  const filters = await page.getByTestId('profits-filter-period').boundingBox();
  const over = await overlappingTexts(page.getByTestId('analytics-screen'), filters?.y);
  if (over.length > 0) throw new Error(`${what}: ${over.join('; ')}`);
}

journey('chart texts are in the app font and stand apart', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await seeDashboard(page);
  const goal = page.getByText(/passive income \$12,000 annually/);
  await goal.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settle(page);
  await seeAppFont(page.getByTestId('dashboard'), 'The goal chart');
  await session.screenshot('the goal chart in the app font');

  const opener = page.getByText('Analytics', { exact: true }).first();
  await opener.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await opener.click();
  await page.getByRole('tab', { name: 'Overview', exact: true }).waitFor();
  const analytics = page.getByTestId('analytics-screen');
  await analytics.getByText('over last 3 months').waitFor();
  await seeAppFont(page.getByTestId('portfolio-value'), 'The value chart');
  await openAnalyticsTab(page, 'Assets');
  await analytics.getByText('MSFT', { exact: true }).first().waitFor();
  await settle(page);
  await seeAppFont(analytics, 'The donut');
  await session.screenshot('the donut percents in the app font');

  await openAnalyticsTab(page, 'Profits');
  await analytics.getByTestId('profits-row').first().waitFor();
  await settle(page);
  await seeChartLabelsApart(page, 'Twelve months');
  await session.screenshot('the monthly profits without labels over labels');

  await page.getByTestId('profits-filter-type').click();
  await page.getByRole('menuitem', { name: 'IRR (%)' }).click();
  // This text shows that the chart has changed over; checking sooner could judge the monthly
  // labels a second time.
  await analytics.getByText('Annual', { exact: true }).waitFor();
  await settle(page);
  await seeChartLabelsApart(page, 'The yearly IRR');
  await session.screenshot('the yearly IRR without labels over labels');
});
