/*
 * Exercises `useScreenLoads` with requests whose replies are scripted or held back, recording in
 * `sent` each key as it goes out. A request passes from sending to `take`, whose answer decides
 * the status and what Reload will do. The tests then check that Reload repeats the failed loads
 * alone, and that stale or late replies change nothing.
 */
import { deferred } from '../../test/deferred';
import { act, renderHook } from '../../test/render';
import { NOT_LOADED, type LoadState } from '../store/loadState';
import { useScreenLoads, type StoreLoad } from './useScreenLoads';

/** A screen's loads whose requests answer the given replies in turn, `ok` being a good one. */
function screenLoads(storeLoads?: Record<string, StoreLoad>) {
  const view = renderHook((loads: Record<string, StoreLoad> | undefined) => useScreenLoads(loads), {
    initialProps: storeLoads,
  });
  const sent: string[] = [];
  const load = (key: string, ...replies: string[]) =>
    act(async () => {
      await view.result.current.request(
        key,
        async () => {
          sent.push(key);
          // Scripted replies are used up one by one and then give 'ok', so a load scripted with
          // one 'failed' succeeds when Reload sends it again.
          return replies.shift() ?? 'ok';
        },
        (reply) => reply === 'ok',
      );
    });
  const reload = () => act(async () => view.result.current.reload());
  // The hook's current result is read on each call, because a `status` kept from an earlier render
  // would still answer from the old statuses.
  return { view, sent, load, reload, status: (key: string) => view.result.current.status(key) };
}

describe('useScreenLoads', () => {
  it('asks again on Reload every load whose latest run failed, once, and no other', async () => {
    const { sent, load, reload, status } = screenLoads();
    await load('stats', 'failed');
    await load('points', 'failed');
    await load('profits');
    expect([status('stats'), status('points'), status('profits')]).toEqual([
      'failed',
      'failed',
      'answered',
    ]);
    // Emptied so that the list holds only what Reload sends, in the order in which the loads
    // failed.
    sent.length = 0;
    await reload();
    expect(sent).toEqual(['stats', 'points']);
    expect([status('stats'), status('points')]).toEqual(['answered', 'answered']);
    await reload();
    expect(sent).toEqual(['stats', 'points']);
  });

  it('keeps the latest load of a key: an older reply is dropped and its failure not asked again', async () => {
    const { view, sent, reload, status } = screenLoads();
    const slow = deferred<string>();
    const taken: string[] = [];
    const request = (reply: Promise<string>) =>
      view.result.current.request(
        'points',
        () => {
          sent.push('points');
          return reply;
        },
        (answer) => {
          taken.push(answer);
          return answer === 'ok';
        },
      );
    // The second request takes a later turn of the same key while the first still waits, which
    // makes the first one stale.
    await act(async () => {
      void request(slow.promise);
      await request(Promise.resolve('ok'));
    });
    await act(async () => slow.resolve('failed'));
    expect(taken).toEqual(['ok']);
    expect(status('points')).toBe('answered');
    await reload();
    // These two are the original requests; the dropped failure left nothing for Reload to send.
    expect(sent).toEqual(['points', 'points']);
  });

  it('runs on Reload what a failed load answered in place of sending it again', async () => {
    const { view, sent, reload } = screenLoads();
    const chooseAgain = jest.fn();
    await act(async () => {
      await view.result.current.request(
        'rows',
        async () => sent.push('rows'),
        () => chooseAgain,
      );
    });
    await reload();
    expect(chooseAgain).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['rows']);
  });

  it('counts the store’s fetches it is given: a failed one is asked again, a running one not', async () => {
    const failed: LoadState = { ...NOT_LOADED, failure: 'unreachable' };
    // It carries a failure and runs at once: loading wins, both in the status and in Reload, so a
    // fetch under way is not started twice.
    const running: LoadState = { ...failed, loading: true };
    const options = { load: failed, again: jest.fn() };
    const currencies = { load: running, again: jest.fn() };
    const { reload, status } = screenLoads({ options, currencies });
    expect([status('options'), status('currencies')]).toEqual(['failed', 'loading']);
    await reload();
    expect(options.again).toHaveBeenCalledTimes(1);
    expect(currencies.again).not.toHaveBeenCalled();
  });

  it('takes no reply once the screen is gone', async () => {
    const { view } = screenLoads();
    const late = deferred<string>();
    const take = jest.fn(() => true);
    void view.result.current.request('stats', () => late.promise, take);
    // The unmount comes while the request waits, so the hook sees the screen gone when the reply
    // arrives and returns before `take`.
    view.unmount();
    await act(async () => late.resolve('ok'));
    expect(take).not.toHaveBeenCalled();
  });
});
