/*
 * One journey that opens a bond's page by its address and checks that its second tab is called
 * Income, where a stock has Dividends, and that the overview carries figures only a bond needs.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { pageTabs, seeAssetPage } from './assetSteps';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

// The Treasury note of the demo portfolio.
const BOND = 9515;

journey(
  'a bond’s page names its second page income and shows the bond figures',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    // This is a full page load, so the sign-in above has to outlast it.
    await page.goto(`${session.appUrl}/asset/${BOND}`);

    await seeAssetPage(page, 'T 4.25 2031 • BOND');
    assert.deepEqual(await pageTabs(page), ['Overview', 'Income', 'Portfolio']);
    // The portfolio page beside it names some bond figures alike.
    const overview = page.getByTestId('asset-overview');
    await overview.getByText('Nominal', { exact: true }).waitFor();
    await overview.getByText('Yield to maturity', { exact: true }).waitFor();
    await session.screenshot('a bond with its income page');
  },
);
