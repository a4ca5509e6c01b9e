import type { Page } from 'playwright-core';

import { COLLECTOR_ACCOUNT } from '../fixtures/api/data';
import { createDemoPortfolios } from '../fixtures/api/demoPortfolios';
import { BUSY_PORTFOLIO_ID, BUSY_ROWS } from '../fixtures/api/portfolioListsData';
import { journeys, type Journey } from './harness';
import { openPortfolioPage, openPortfolioTab, rowsOf, scrollUntil } from './portfolioSteps';
import { fillEmailSignIn, pressLogIn, seeMainTabs, settle } from './steps';

const journey = journeys();

/** A frame of work longer than this is felt as a stutter. */
const LONG_TASK_GOAL_MS = 50;
const PAGE_SIZE = 50;
/** The busy portfolio's transactions: a purchase of each holding, its sales and dividends. */
const BUSY_TRANSACTIONS = createDemoPortfolios()[BUSY_PORTFOLIO_ID].transactions.length;

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { longTasks: number[] };
    held.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The long tasks since the last call, and the watch started again. */
async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const held = window as unknown as { longTasks: number[] };
    const tasks = held.longTasks;
    held.longTasks = [];
    return tasks;
  });
}

async function answered(session: Journey, path: string): Promise<number> {
  const stats = (await session.fixture('stats')) as { answered: Record<string, number> };
  return stats.answered[path] ?? 0;
}

/** Scrolls a list through all its pages, and says its longest task. */
async function scrollThrough(
  session: Journey,
  path: string,
  rows: number,
  what: string,
): Promise<number> {
  const { page } = session;
  await takeLongTasks(page);
  const pages = Math.ceil(rows / PAGE_SIZE);
  await scrollUntil(page, async () => (await answered(session, path)) >= pages);
  await settle(page);
  const tasks = await takeLongTasks(page);
  const longest = Math.max(0, ...tasks);
  console.log(
    `portfolio scroll, ${rows.toLocaleString('en')} ${what}: longest task ${longest.toFixed(0)} ms over ${tasks.length} long tasks (goal: none over ${LONG_TASK_GOAL_MS} ms)`,
  );
  return longest;
}

journey(
  '5,000 holdings and their transactions scroll to their ends, with the longest task printed',
  async (session) => {
    const { page } = session;
    // On a busy machine the scroll through 200 pages can outlast the access token: the app
    // refreshes it after the server's 401, which the browser reports as a failed request.
    session.expectFailedResponses(401);
    await fillEmailSignIn(
      page,
      session.appUrl,
      COLLECTOR_ACCOUNT.email,
      COLLECTOR_ACCOUNT.password,
    );
    await pressLogIn(page);
    await seeMainTabs(page, 'World Index');
    await page.goto(`${session.appUrl}/dashboard/402`);
    await seeMainTabs(page, 'Whole Market');
    await openPortfolioTab(page);
    await watchLongTasks(page);

    const holdings = await scrollThrough(session, '/extapi/api/holdings', BUSY_ROWS, 'holdings');
    await session.screenshot('the end of 5,000 holdings');

    await openPortfolioPage(page, 'Transactions');
    await rowsOf(page, 'transaction').first().waitFor();
    await settle(page);
    const transactions = await scrollThrough(
      session,
      '/extapi/api/transactions',
      BUSY_TRANSACTIONS,
      'transactions',
    );
    await session.screenshot('the end of the transactions');

    // Printed against the goal, not judged here: on a machine that other work keeps busy the
    // longest task says more about that work than about the lists.
    console.log(
      `portfolio scroll: longest task ${Math.max(holdings, transactions).toFixed(0)} ms (goal: ${LONG_TASK_GOAL_MS} ms)`,
    );
  },
);
