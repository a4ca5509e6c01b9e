/*
 * Drives the writer with sends that stay open until the test answers them, so the order of writes
 * and refusals is under its control. Each send adds a deferred reply to a list, and the records
 * reported for display are collected in another.
 */
import { deferred } from '../../../test/deferred';
import { createPushSettingsWriter } from './pushSettingsWriter';
import type { PushSettings } from '../../api/endpoints/settings';

function setUp(initial: PushSettings = { receiveWiimPushNotifications: true, extra: 'kept' }) {
  // Replies are kept in the order of the sends, so index 0 answers the first write.
  const replies: ReturnType<typeof deferred<{ status: number }>>[] = [];
  const send = jest.fn((_settings: PushSettings) => {
    const reply = deferred<{ status: number }>();
    replies.push(reply);
    return reply.promise;
  });
  const held: PushSettings[] = [];
  const onFailed = jest.fn();
  const writer = createPushSettingsWriter({ initial, send, onHeld: (s) => held.push(s), onFailed });
  const answer = async (index: number, status: number) => {
    replies[index].resolve({ status });
    // A setImmediate callback runs after the pending promise steps, so the writer has handled the
    // answer and started the next queued write by then.
    await new Promise((done) => setImmediate(done));
  };
  return { writer, send, held, onFailed, answer, shown: () => held[held.length - 1] };
}

const flush = () => new Promise((done) => setImmediate(done));

describe('createPushSettingsWriter', () => {
  test('writes one at a time in the order made, each with the whole latest record', async () => {
    const { writer, send, answer } = setUp();
    writer.change('receiveWiimPushNotifications', false);
    writer.change('receiveExDateDividendPushNotifications', true);
    await flush();
    // The second write waits for the first one's answer, although both changes are already held.
    expect(send).toHaveBeenCalledTimes(1);
    await answer(0, 200);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toEqual({
      receiveWiimPushNotifications: false,
      receiveExDateDividendPushNotifications: true,
      extra: 'kept',
    });
  });

  // The first change sets the first field to false and the server answers 500, so it returns to
  // true. The second change is untouched, and its write, which starts afterwards, sends true for
  // the first field.
  test('a refused write puts its switch back to the stored value, says so, and the next write carries it', async () => {
    const { writer, send, answer, onFailed, shown } = setUp();
    writer.change('receiveWiimPushNotifications', false);
    writer.change('receivePaymentDividendPushNotifications', true);
    expect(shown().receiveWiimPushNotifications).toBe(false);
    await flush();
    await answer(0, 500);
    expect(onFailed).toHaveBeenCalledWith({ status: 500 });
    expect(shown()).toEqual({
      receiveWiimPushNotifications: true,
      receivePaymentDividendPushNotifications: true,
      extra: 'kept',
    });
    expect(send.mock.calls[1][0].receiveWiimPushNotifications).toBe(true);
  });

  test('after a confirmed write, a refused one goes back to the confirmed value', async () => {
    const { writer, answer, shown } = setUp();
    writer.change('receiveWiimPushNotifications', false);
    await flush();
    await answer(0, 200);
    writer.change('receiveWiimPushNotifications', true);
    await flush();
    // Status 0 counts as refused like 500, since the writer accepts 200 alone. The confirmed false
    // is what it falls back to, not the initial true.
    await answer(1, 0);
    expect(shown().receiveWiimPushNotifications).toBe(false);
  });
});
