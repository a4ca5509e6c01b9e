/*
 * Pins down how guardedEffect shares runs between overlapping calls. The helper records a run each
 * time the guarded body starts and leaves its reply open, so calls can be piled up before anything
 * is answered. The tests then compare the runs that started with the answers each caller received,
 * for equal requests, differing ones, a failure and calls without a comparison function.
 */
import { deferred } from '../../test/deferred';
import { guardedEffect } from './helpers';
import type { ModelRootState } from './types';

/**
 * An empty object is enough, because neither the guarded bodies nor the comparison function here
 * reads the state.
 */
const state = {} as ModelRootState;

/** A guarded load of a list whose every run the test answers, in the order the runs start. */
function guardedLoad() {
  const runs: { list: string; reply: ReturnType<typeof deferred<string>> }[] = [];
  const load = guardedEffect(
    (list: string) => {
      const reply = deferred<string>();
      runs.push({ list, reply });
      return reply.promise;
    },
    (list) => list,
  );
  const answer = (run: number, text: string) => runs[run].reply.resolve(text);
  return { load: (list: string) => load(list, state), runs, answer };
}

describe('guardedEffect', () => {
  it('answers a call asking for what the running one loads with that run', async () => {
    const { load, runs, answer } = guardedLoad();
    const calls = [load('a'), load('a')];
    answer(0, 'a1');
    await expect(Promise.all(calls)).resolves.toEqual(['a1', 'a1']);
    expect(runs).toHaveLength(1);
  });

  it('runs once more, for the newest of the calls asking for something else', async () => {
    const { load, runs, answer } = guardedLoad();
    const first = load('a');
    const later = [load('b'), load('c'), load('d')];
    expect(runs).toHaveLength(1);
    answer(0, 'a1');
    await expect(first).resolves.toBe('a1');
    // Of b, c and d only the newest was kept. Its run has already begun when the first caller
    // resumes, because the guard registers its own continuation on the answer before callers can.
    expect(runs.map(({ list }) => list)).toEqual(['a', 'd']);
    answer(1, 'd1');
    await expect(Promise.all(later)).resolves.toEqual(['d1', 'd1', 'd1']);
    // The guard is free again: the next call runs at once.
    void load('a');
    expect(runs).toHaveLength(3);
  });

  it('drops the follow-up when the newest call asks again for what the running one loads', async () => {
    const { load, runs, answer } = guardedLoad();
    // The call for b creates a follow-up, then the second call for a matches the running one and
    // settles b's promise with that run's answer, hence 'a1' three times.
    const calls = [load('a'), load('b'), load('a')];
    answer(0, 'a1');
    await expect(Promise.all(calls)).resolves.toEqual(['a1', 'a1', 'a1']);
    expect(runs).toHaveLength(1);
  });

  it('runs the follow-up after a run that failed, and passes the failure to its callers', async () => {
    const { load, runs } = guardedLoad();
    const calls = [load('a'), load('a')];
    const later = load('b');
    runs[0].reply.reject(new Error('down'));
    await expect(Promise.allSettled(calls)).resolves.toMatchObject([
      { status: 'rejected' },
      { status: 'rejected' },
    ]);
    // A rejection frees the guard just as a success does; otherwise the waiting call for b would
    // hang for good.
    expect(runs.map(({ list }) => list)).toEqual(['a', 'b']);
    runs[1].reply.resolve('b1');
    await expect(later).resolves.toBe('b1');
  });

  it('serves every call made during a run with it when calls tell nothing of what they ask', async () => {
    let runs = 0;
    const reply = deferred<number>();
    const refresh = guardedEffect((_: void) => {
      runs += 1;
      return reply.promise;
    });
    // Without a comparison function both calls ask for undefined, which compares equal, so the
    // second joins the first run.
    const calls = [refresh(undefined, state), refresh(undefined, state)];
    reply.resolve(1);
    await expect(Promise.all(calls)).resolves.toEqual([1, 1]);
    expect(runs).toBe(1);
  });
});
