// The single function's module: the package root would bring the whole library into the bundle.
import { isEqual } from 'es-toolkit/predicate/isEqual';

/**
 * Sends the request that the state asks for now and answers it with its reply. When the state
 * asks for another request by the time the reply arrives (the user picked another portfolio,
 * year or benchmark meanwhile), that reply is dropped and the new request is sent instead, so a
 * reply is never stored under a choice it was not fetched for. `requestNow` answers null when
 * nothing is to be fetched; then so does this.
 */
export async function sendUntilCurrent<Q, R>(
  requestNow: () => Q | null,
  send: (request: Q) => Promise<R>,
): Promise<{ request: Q; reply: R } | null> {
  let request = requestNow();
  while (request !== null) {
    const reply = await send(request);
    const current = requestNow();
    if (isEqual(current, request)) return { request, reply };
    request = current;
  }
  return null;
}
