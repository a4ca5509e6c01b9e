/*
 * Checks the polling loop on a fake clock: when checks go out, what a rejected check does, and how
 * the loop ends once it is inactive.
 */
import { pollUntil } from './pollUntil';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the pending promise callbacks run, then moves the clock. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

test('checks at once, then every interval after each answer, until one says done', async () => {
  const answers = [false, false, true];
  // If the answers run out, the fallback says done, so the loop cannot go on without end.
  const check = jest.fn(async () => answers.shift() ?? true);
  const ended = pollUntil(check, { intervalMs: 3000, active: () => true });
  await advance(0);
  expect(check).toHaveBeenCalledTimes(1);
  // One millisecond short of the interval nothing may go out; the next step completes it.
  await advance(2999);
  expect(check).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(check).toHaveBeenCalledTimes(2);
  await advance(3000);
  await expect(ended).resolves.toBe(true);
  expect(check).toHaveBeenCalledTimes(3);
});

test('a failed check counts as not yet done', async () => {
  const check = jest
    .fn<Promise<boolean>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(true);
  const ended = pollUntil(check, { intervalMs: 3000, active: () => true });
  // One interval is enough: the first check rejects at once and the second answers true.
  await advance(3000);
  await expect(ended).resolves.toBe(true);
  expect(check).toHaveBeenCalledTimes(2);
});

test('once inactive, no further check goes out', async () => {
  let active = true;
  const check = jest.fn(async () => false);
  const ended = pollUntil(check, { intervalMs: 3000, active: () => active });
  await advance(0);
  // Turned off during the wait: three more intervals pass without a check, and the result is
  // false.
  active = false;
  await advance(9000);
  await expect(ended).resolves.toBe(false);
  expect(check).toHaveBeenCalledTimes(1);
});
