/*
 * Checks which replies of out-of-order or outlived requests reach the `use` callback. Each request
 * waits on a deferred promise, so the test decides the order in which the replies arrive.
 */
import { deferred } from '../../test/deferred';
import { act, renderHook } from '../../test/render';
import { useScreenRequest } from './useScreenRequest';

describe('useScreenRequest', () => {
  it('uses only the reply of the latest request, and answers every reply', async () => {
    const request = renderHook(() => useScreenRequest()).result.current;
    const [slow, fast] = [deferred<string>(), deferred<string>()];
    const used: string[] = [];
    const first = request(
      () => slow.promise,
      (reply) => used.push(reply),
    );
    const second = request(
      () => fast.promise,
      (reply) => used.push(reply),
    );
    // The later request is answered first, so the reply 'first' arrives when its turn has passed
    // and must stay out of `used`.
    await act(async () => fast.resolve('second'));
    await act(async () => slow.resolve('first'));
    expect(used).toEqual(['second']);
    // Being too late only skips the callback: the caller's promise still resolves with its own
    // reply.
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
  });

  it('uses every reply when told, but none after the screen is gone', async () => {
    const view = renderHook(() => useScreenRequest({ everyReply: true }));
    const request = view.result.current;
    const [one, two] = [deferred<string>(), deferred<string>()];
    const used: string[] = [];
    void request(
      () => one.promise,
      (reply) => used.push(reply),
    );
    void request(
      () => two.promise,
      (reply) => used.push(reply),
    );
    await act(async () => one.resolve('one'));
    expect(used).toEqual(['one']);
    // The second request is still waiting here, so its reply meets an unmounted screen, which even
    // `everyReply` does not override.
    view.unmount();
    await act(async () => two.resolve('two'));
    expect(used).toEqual(['one']);
  });
});
