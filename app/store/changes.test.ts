/*
 * Exercises the ordering of loads and changes by settling each request by hand, so a change can be
 * placed before, during or across a load. A load's reply is held while a change is pending, and is
 * discarded for another request when the count of accepted changes moved in the meantime. The
 * number of sends shows which path was taken, and the texts 'before' and 'after' show which reply
 * reached the caller.
 */
import { changesOf, createChanges } from './changes';
import { deferred } from '../../test/deferred';
import { flushPromises } from '../../test/mockAdapter';

/** A request whose replies the test gives one by one, counting how often it was sent. */
function heldRequest() {
  const replies: ReturnType<typeof deferred<string>>[] = [];
  const send = jest.fn(() => {
    const reply = deferred<string>();
    replies.push(reply);
    return reply.promise;
  });
  return { send, answer: (index: number, text: string) => replies[index].resolve(text) };
}

const taken = (reply: string) => reply === 'taken';

describe('a load of changed data', () => {
  test.each([
    ['taken', 2, 'after'],
    ['refused', 1, 'before'],
  ])(
    'answered while a change is on its way waits for it; a change %s sends it %i times',
    async (verdict, sends, answer) => {
      const changes = createChanges();
      const load = heldRequest();
      const change = deferred<string>();
      let answered: string | undefined;
      const loading = changes.load(load.send).then((reply) => (answered = reply));
      const sent = changes.send(() => change.promise, taken);
      // The load's reply is in, but the change still counts as pending, so the reply has to be
      // held back until the verdict is known.
      load.answer(0, 'before');
      await flushPromises();
      expect(answered).toBeUndefined();
      change.resolve(verdict);
      await expect(sent).resolves.toBe(verdict);
      await flushPromises();
      expect(load.send).toHaveBeenCalledTimes(sends);
      // A second reply exists only when the load was sent twice; after a refusal the accepted
      // count is still 0, so the first reply stands.
      if (sends > 1) load.answer(1, 'after');
      await expect(loading).resolves.toBe(answer);
    },
  );

  it('is sent again when a change was taken while it was on its way', async () => {
    const changes = createChanges();
    const load = heldRequest();
    const loading = changes.load(load.send);
    // The change starts and ends before the load's reply, so nothing is pending by then. Only the
    // accepted count, 0 when the load was sent and 1 now, reveals that the reply may be outdated.
    await changes.send(async () => 'taken', taken);
    load.answer(0, 'before');
    await flushPromises();
    expect(load.send).toHaveBeenCalledTimes(2);
    load.answer(1, 'after');
    await expect(loading).resolves.toBe('after');
  });

  it('is sent again when a change was taken by another road while it was on its way', async () => {
    const changes = createChanges();
    const load = heldRequest();
    const loading = changes.load(load.send);
    changes.taken();
    load.answer(0, 'before');
    await flushPromises();
    expect(load.send).toHaveBeenCalledTimes(2);
    load.answer(1, 'after');
    await expect(loading).resolves.toBe('after');
  });

  it('asked while a change is on its way is sent once that change is answered', async () => {
    const changes = createChanges();
    const load = heldRequest();
    const change = deferred<string>();
    // Sending raises the pending count synchronously, so the load on the next line already finds
    // the change on its way.
    void changes.send(() => change.promise, taken);
    const loading = changes.load(load.send);
    await flushPromises();
    expect(load.send).not.toHaveBeenCalled();
    change.resolve('taken');
    await flushPromises();
    load.answer(0, 'after');
    await expect(loading).resolves.toBe('after');
    expect(load.send).toHaveBeenCalledTimes(1);
  });

  it('of one part is sent again for a change of several parts, and only of those', async () => {
    const [lists, assets, other] = [createChanges(), createChanges(), createChanges()];
    const loads = [heldRequest(), heldRequest(), heldRequest()];
    const loading = [lists, assets, other].map((part, index) => part.load(loads[index].send));
    // The joined set raises the counters of both parts themselves, so loads started through each
    // part alone notice the change, while the third part's counters stay untouched.
    await changesOf(lists, assets).send(async () => 'taken', taken);
    loads.forEach((load) => load.answer(0, 'before'));
    await flushPromises();
    expect(loads.map((load) => load.send.mock.calls.length)).toEqual([2, 2, 1]);
    loads.slice(0, 2).forEach((load) => load.answer(1, 'after'));
    await expect(Promise.all(loading)).resolves.toEqual(['after', 'after', 'before']);
  });
});
