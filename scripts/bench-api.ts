/**
 * Sends 100 concurrent requests through the API client against a local adapter that answers the
 * first one with 401, then measures what the client itself adds to each request.
 * Run with `npm run bench:api`.
 */
import { setMaxListeners } from 'node:events';

import { CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { createHttpClient } from '../app/api/http';
import { installTokenInterceptors } from '../app/api/interceptors';

const CONCURRENT = 100;
const TIMED = 5000;

function makeClient() {
  const client = createHttpClient({ baseURL: 'http://bench.local', headers: {}, timeout: 60000 });
  let token = 'expired';
  let answered401 = false;
  const counts = { refreshes: 0, replays: 0, requests: 0 };

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const reply = (status: number) =>
        resolve({ status, data: {}, headers: {}, statusText: '', config });
      const signal = config.signal as AbortSignal | undefined;
      signal?.addEventListener('abort', () => reject(new CanceledError(undefined, config)));
      counts.requests += 1;
      if (config.replayed) counts.replays += 1;
      // Answer on a later turn, as a network would, so the requests are really concurrent.
      setImmediate(() => {
        if (config.url?.endsWith('/refresh')) return reply(200);
        if (!answered401) {
          answered401 = true;
          return reply(401);
        }
        reply(200);
      });
    });
  client.http.defaults.adapter = adapter;
  installTokenInterceptors(client, {
    getAccessToken: () => token,
    refresh: async () => {
      counts.refreshes += 1;
      const answer = await client.post('/api/account/refresh', {});
      if (answer.status === 200) token = 'fresh';
      return answer.status === 200;
    },
  });
  return { client, counts, adapter };
}

async function main() {
  // Every request in flight listens to the one shared abort signal.
  setMaxListeners(CONCURRENT * 2);
  const { client, counts } = makeClient();
  const answers = await Promise.all(
    Array.from({ length: CONCURRENT }, (_, i) => client.get(`/extapi/api/item/${i}`)),
  );
  const ok = answers.filter((answer) => answer.status === 200).length;
  console.log(`${CONCURRENT} concurrent requests: ${ok} answered 200`);
  console.log(`refreshes: ${counts.refreshes}, replays: ${counts.replays}`);
  if (counts.refreshes !== 1 || counts.replays !== CONCURRENT || ok !== CONCURRENT) {
    console.error('expected exactly one refresh and one replay per request');
    process.exitCode = 1;
  }

  // Overhead: the same requests through the client and straight to an instant adapter.
  const instant: AxiosAdapter = async (config) => ({
    status: 200,
    data: {},
    headers: {},
    statusText: '',
    config,
  });
  const timed = createHttpClient({ baseURL: 'http://bench.local', headers: {}, timeout: 60000 });
  timed.http.defaults.adapter = instant;
  installTokenInterceptors(timed, { getAccessToken: () => 'token', refresh: async () => true });

  const run = async (send: () => Promise<unknown>) => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < TIMED; i += 1) await send();
    return Number(process.hrtime.bigint() - start) / 1000 / TIMED;
  };
  await run(() => timed.get('/warm-up', { params: { a: 1 } }));
  const direct = await run(() => instant({ url: '/x', headers: {} } as never));
  const throughClient = await run(() =>
    timed.get('/extapi/api/x', { params: { a: 1, ids: [1, 2] } }),
  );
  console.log(`client overhead per request: ${(throughClient - direct).toFixed(1)} µs`);
}

main();
