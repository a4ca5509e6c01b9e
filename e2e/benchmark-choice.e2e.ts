import type { Page } from 'playwright-core';

import { openAnalyticsFromDashboard } from './analyticsSteps';
import { journeys } from './harness';
import { pressUntil } from './steps';

const journey = journeys();

const BENCHMARK_LIST = '/extapi/api/benchmarkList/list';
const CARD = '[data-testid="portfolio-value"]';

/**
 * Opens the picker from the value card, once the rows the picker holds are drawn. The card drops
 * a press within half a second of its last one, so the user presses again if nothing opened.
 */
async function openBenchmarks(page: Page): Promise<void> {
  await pressUntil(page.getByTestId('benchmark-choice'), (timeout) =>
    page.getByTestId('benchmark-QQQ').waitFor({ timeout }),
  );
}

/** The drawing of the card's benchmark line, or null while the card draws the portfolio alone. */
const benchmarkLine = (page: Page) =>
  page.evaluate(
    (card) => document.querySelector(`${card} [data-testid="chart-line-1"]`)?.getAttribute('d'),
    CARD,
  );

/**
 * Makes a choice in the picker and waits until it has closed, the card's chart has drawn the
 * series that answer the choice (a new benchmark line, or none) and the card has stopped
 * fading and pulsing over them. The labels change at once; the series come with the reply.
 */
async function chooseInPicker(page: Page, press: () => Promise<void>, withBenchmark: boolean) {
  const before = await benchmarkLine(page);
  await press();
  await page.getByTestId('benchmark-QQQ').waitFor({ state: 'detached' });
  await page.waitForFunction(
    ({ card, shown, expected }) => {
      const line = document.querySelector(`${card} [data-testid="chart-line-1"]`);
      const veil = document.querySelector(`${card} [data-testid="flashing-preloader"]`);
      const drawn = expected ? line !== null && line.getAttribute('d') !== shown : line === null;
      // The browser plays the card's fade-in again each time the screen shows.
      const fading = document
        .querySelector(card)
        ?.getAnimations({ subtree: true })
        .some((animation) => animation.playState === 'running');
      return (
        drawn && fading === false && veil !== null && Number(getComputedStyle(veil).opacity) < 0.02
      );
    },
    { card: CARD, shown: before, expected: withBenchmark },
  );
}

journey(
  'benchmarks: choose one, clear it with Reset, and a list that fails to load',
  async (session) => {
    const { page } = session;
    await openAnalyticsFromDashboard(page, session.appUrl);
    await page.locator(CARD).getByText('SPY', { exact: true }).waitFor();

    await openBenchmarks(page);
    await session.screenshot('the picker, the S&P 500 marked');

    await chooseInPicker(page, () => page.getByTestId('benchmark-URTH').click(), true);
    await page.locator(CARD).getByText('URTH', { exact: true }).waitFor();
    await page.locator(CARD).getByText('MSCI World', { exact: true }).waitFor();
    await session.screenshot('the card compared with the MSCI World');

    await openBenchmarks(page);
    const cleared = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/extapi/api/history-prices',
    );
    await chooseInPicker(
      page,
      () => page.getByRole('button', { name: 'Reset', exact: true }).click(),
      false,
    );
    assertNoBenchmark((await cleared).postDataJSON());
    await page.locator(CARD).getByText('Select benchmark..').waitFor();
    await session.screenshot('no benchmark after Reset');

    session.expectFailedResponses(500);
    await session.fixture('fail-next', { path: BENCHMARK_LIST, status: 500 });
    await openBenchmarks(page);
    await page.getByText('Could not load the data').waitFor();
    await session.screenshot('the list failed to load, the held rows still there');

    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await page.getByText('Could not load the data').waitFor({ state: 'detached' });
    await chooseInPicker(page, () => page.getByTestId('benchmark-QQQ').click(), true);
    await page.locator(CARD).getByText('QQQ', { exact: true }).waitFor();
    await session.screenshot('a benchmark chosen after the reload');
  },
);

function assertNoBenchmark(body: unknown): void {
  const benchmarks = (body as { benchmarks?: unknown[] } | null)?.benchmarks ?? [];
  if (benchmarks.length > 0) {
    throw new Error(`The chart was asked for with a benchmark: ${JSON.stringify(benchmarks)}`);
  }
}
