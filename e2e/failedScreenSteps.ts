/** Steps of the journeys that fail every call of a screen and mend it with one Reload. */
import assert from 'node:assert/strict';

import type { Journey } from './harness';

type Requested = Record<string, number>;

/** From now on the server refuses every call with a 500, until `fail-stop`. */
export async function failEveryCall(session: Journey): Promise<void> {
  session.expectFailedResponses(500);
  await session.fixture('fail', { status: 500 });
}

/** How many times each path was asked of the server so far. */
export async function requested(session: Journey): Promise<Requested> {
  return ((await session.fixture('stats')) as { requested: Requested }).requested;
}

/** Fails unless each path was asked `times` times more than in `before`. */
export async function seeAskedAgain(
  session: Journey,
  before: Requested,
  paths: readonly string[],
  times = 1,
): Promise<void> {
  const after = await requested(session);
  for (const path of paths) {
    assert.equal((after[path] ?? 0) - (before[path] ?? 0), times, `${path} asked ${times}×`);
  }
}
