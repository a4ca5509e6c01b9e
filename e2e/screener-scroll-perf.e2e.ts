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

  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.mouse.move(195, 500);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_DELTA);
    // As a finger flicks on: the next turn of the wheel once the page has drawn this one.
    await nextFrame(page);
  }
  await settle(page);
  await session.screenshot('far down the list');

  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const longest = Math.max(0, ...tasks);
  console.log(
    `screener scroll, ${countFor()} rows: longest task ${longest.toFixed(0)} ms over ${tasks.length} long tasks (goal: none over ${LONG_TASK_GOAL_MS} ms)`,
  );
  if (longest > LONG_TASK_GOAL_MS) {
    throw new Error(`A task of ${longest.toFixed(0)} ms while scrolling the screener`);
  }
});
