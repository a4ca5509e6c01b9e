/*
 * Turns the wheel through a busy year of the calendar and fails when a task in the page ran longer
 * than the goal. An observer inside the page gathers the durations, and the test reads them back
 * once the scrolling has settled. It starts after the list has loaded and settled, so the work of
 * loading stays out of the result. Info lines from the page's console are passed on, which sets
 * each long task beside the wheel turns in time.
 */
import { journeys } from './harness';
import { nextFrame, openCalendarTab, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** A frame of work longer than this is felt as a stutter. */
const LONG_TASK_GOAL_MS = 50;
/**
 * Together 60 turns of 600 pixels ask for 36,000 pixels of scrolling.
 */
const WHEEL_STEPS = 60;
const WHEEL_DELTA = 600;

journey('a year of 2,000 payouts scrolls without a long task', async (session) => {
  const { page } = session;
  page.on('console', (m) => {
    if (m.type() === 'info') console.log(m.text());
  });
  await signInWithDemoAccount(page, session.appUrl);
  await openCalendarTab(page);
  await page.getByTestId('calendar-years').getByRole('tab', { name: '2019' }).click();
  await page.getByTestId('calendar-month-2019-01').waitFor();
  await page.getByText('Income Fund 1', { exact: true }).first().waitFor();
  await settle(page);

  await page.evaluate(() => {
    const tasks: number[] = [];
    // Kept on window because separate evaluate calls share no variables, only the page.
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push(entry.duration);
        console.info(`long task at ${entry.startTime.toFixed(0)}: ${entry.duration.toFixed(0)} ms`);
      }
    }).observe({ type: 'longtask' });
  });
  // Wheel events go to whatever lies under the mouse, so it is moved over the list first.
  await page.mouse.move(195, 500);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.evaluate((n) => console.info(`wheel ${n} at ${performance.now().toFixed(0)}`), step);
    await page.mouse.wheel(0, WHEEL_DELTA);
    // As a finger flicks on: the next turn of the wheel once the page has drawn this one.
    await nextFrame(page);
  }
  await settle(page);
  await session.screenshot('far down the busy year');

  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  // The 0 covers an empty list, for which Math.max alone would give -Infinity.
  const longest = Math.max(0, ...tasks);
  console.log(
    `calendar scroll, 2,000 payouts: longest task ${longest.toFixed(0)} ms over ${tasks.length} long tasks (goal: none over ${LONG_TASK_GOAL_MS} ms)`,
  );
  if (longest > LONG_TASK_GOAL_MS) {
    throw new Error(`A task of ${longest.toFixed(0)} ms while scrolling the busy year`);
  }
});
