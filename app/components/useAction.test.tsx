/*
 * Holds a run of `useAction` open with a promise the test settles itself, so a second press or an
 * unmount can happen in the middle of it. The checks separate what the caller's promise answers
 * from what reaches `use`.
 */
import { deferred } from '../../test/deferred';
import { act, renderHook } from '../../test/render';
import { useAction } from './useAction';

describe('useAction', () => {
  it('sends once while a run is going, is busy meanwhile, and runs again once it ended', async () => {
    const view = renderHook(() => useAction());
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    const used: string[] = [];
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both presses fall in one `act`, before a new render, so the second still sees the old
    // `busy`; only the ref can drop it.
    act(() => {
      first = view.result.current.run(send, (answer) => used.push(answer));
      second = view.result.current.run(send, (answer) => used.push(answer));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(view.result.current.busy).toBe(true);
    await act(async () => reply.resolve('done'));
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBeUndefined();
    expect(used).toEqual(['done']);
    expect(view.result.current.busy).toBe(false);

    // This run has its own function, so the count of 1 below also shows that the dropped press was
    // not queued for later.
    await act(() => view.result.current.run(() => Promise.resolve('again')));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('tells nothing of an answer that comes after the widget closed', async () => {
    const view = renderHook(() => useAction());
    const reply = deferred<string>();
    const use = jest.fn();
    let run: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      run = view.result.current.run(() => reply.promise, use);
    });
    view.unmount();
    await act(async () => reply.resolve('late'));
    // The caller still gets the reply after the unmount; only `use` is skipped.
    await expect(run).resolves.toBe('late');
    expect(use).not.toHaveBeenCalled();
  });

  it('is free again after a run that threw', async () => {
    const view = renderHook(() => useAction());
    // The error reaches the caller, while the `finally` of the hook frees the next run.
    await act(async () => {
      await expect(
        view.result.current.run(() => Promise.reject(new Error('dialog failed'))),
      ).rejects.toThrow('dialog failed');
    });
    expect(view.result.current.busy).toBe(false);
    const send = jest.fn(() => Promise.resolve(1));
    await act(() => view.result.current.run(send));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
