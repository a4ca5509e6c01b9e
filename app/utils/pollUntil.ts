export type PollOptions = {
  /** The pause after each answer that was not yet the one awaited. */
  intervalMs: number;
  /** Read before every check: once false, no further check goes out. */
  active: () => boolean;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks `check` at once, and again `intervalMs` after each answer that is not yet true: one chain
 * of checks and pauses, never two checks at once. A check that fails (throws) counts as not yet.
 * Ends when a check answers true (answers true) or once `active` is false (answers false).
 */
export async function pollUntil(
  check: () => Promise<boolean>,
  { intervalMs, active }: PollOptions,
): Promise<boolean> {
  for (;;) {
    if (!active()) return false;
    const done = await check().catch(() => false);
    if (done) return true;
    await pause(intervalMs);
  }
}
