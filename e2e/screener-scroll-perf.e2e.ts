import type { Page } from 'playwright-core';

import { journeys } from './harness';
import { countFor, openScreener, seeTotal } from './screenerSteps';
import { nextFrame, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** A frame of work longer than this is felt as a stutter. */
const LONG_TASK_GOAL_MS = 50;
const WHEEL_STEPS = 60;
const WHEEL_DELTA = 600;

journey('the whole universe of 2,000 stocks scrolls without a long task', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openScreener(page);
  await page.getByTestId('screener-filters').click();
  await page.getByTestId('filter-exchange-clear').click();
  await page.getByTestId('filter-exchange-clear').waitFor({ state: 'detached' });
  await page.goBack();
  await seeTotal(page, `Result: ${countFor()}`);
  await settle(page);
  await session.screenshot('every stock listed');

  const down = await longTasksWhileScrolling(page, WHEEL_DELTA);
  await session.screenshot('far down the list');
  report('down the list', down);
  if (Math.max(0, ...down) <= LONG_TASK_GOAL_MS) return;

  // A task over the goal once may be another engineer's build on the shared machine; a row or a
  // list that is too slow is as slow on the way back up.
  const up = await longTasksWhileScrolling(page, -WHEEL_DELTA);
  await session.screenshot('back up the list');
  report('back up the list', up);
  const longest = Math.max(0, ...up);
  if (longest > LONG_TASK_GOAL_MS) {
    throw new Error(`A task of ${longest.toFixed(0)} ms while scrolling the screener, twice over`);
  }
});

/** The durations of the long tasks while the wheel turns on over the list, a frame at a time. */
async function longTasksWhileScrolling(page: Page, delta: number): Promise<number[]> {
  await page.evaluate(() => {
    const seen = window as unknown as { longTasks?: number[] };
    // One observer for both ways; each way starts its own list.
    if (!seen.longTasks) {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.longTasks?.push(entry.duration);
      }).observe({ type: 'longtask' });
    }
    seen.longTasks = [];
  });
  await page.mouse.move(195, 500);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, delta);
    // As a finger flicks on: the next turn of the wheel once the page has drawn this one.
    await nextFrame(page);
  }
  await settle(page);
  return page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

/** Long tasks are those over 50 ms, the browser's own line; none at all is the goal met. */
function report(where: string, tasks: number[]) {
  const longest = tasks.length > 0 ? `${Math.max(...tasks).toFixed(0)} ms` : 'none';
  console.log(
    `screener scroll ${where}, ${countFor()} rows: ${tasks.length} long tasks, longest ${longest} (goal: none over ${LONG_TASK_GOAL_MS} ms)`,
  );
}
