/*
 * Checks the client's query encoding, address joining, bodies, forms, failures and session end
 * without a network. The client tests put a test adapter on `client.http.defaults`, make a call,
 * and read either the resolved answer or the request the adapter recorded. A mock adapter made
 * with a handler answers by itself; one made without it holds requests in `pending` until the test
 * answers or fails them.
 */
import { createMockAdapter } from '../../test/mockAdapter';
import { buildForm, createHttpClient, serializeQuery, type QueryParams } from './http';

/**
 * A client whose adapter answers 200 with the request's own body, or null when there is none. The
 * base address ends in a slash, so the joining tests can meet a slash on both sides.
 */
const makeClient = (timeout = 60000) => {
  const client = createHttpClient({
    baseURL: 'https://api.test/',
    headers: { Accept: 'application/json' },
    timeout,
  });
  const mock = createMockAdapter((config) => [200, { echo: config.data ?? null }]);
  client.http.defaults.adapter = mock.adapter;
  return { client, mock };
};

describe('serializeQuery', () => {
  // A list name gets its brackets after encoding, so they stay bare: "ids[]" is cut to "ids", then
  // "[]" is added. Dots need no escape, hence "%2F..%2F" in the last row.
  test.each<[string, QueryParams, string]>([
    ['plain fields', { id: 5, currency: 'USD' }, 'id=5&currency=USD'],
    ['null and absent fields', { a: null, b: undefined, c: 1 }, 'c=1'],
    ['booleans as words', { on: true, off: false }, 'on=true&off=false'],
    ['a list as repeated pairs', { ids: [1, 2] }, 'ids[]=1&ids[]=2'],
    ['null elements skipped', { ids: [1, null, 3] }, 'ids[]=1&ids[]=3'],
    ['an empty list sends nothing', { ids: [] }, ''],
    ['a list of one null sends nothing', { ids: [null] }, ''],
    ['a name ending in [] keeps one pair of brackets', { 'ids[]': [7] }, 'ids[]=7'],
    ['a hostile value stays one value', { q: 'a&b=c/../d?e' }, 'q=a%26b%3Dc%2F..%2Fd%3Fe'],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('createHttpClient', () => {
  test.each(['/extapi/api/x', 'extapi/api/x'])(
    'joins %s to the base with one slash',
    async (path) => {
      const { client } = makeClient();
      const answer = await client.get(path, { params: { a: 1 } });
      // `getUri` builds the address from the config that came back with the answer, using the
      // client's own base and query encoding.
      expect(client.http.getUri(answer.config)).toBe('https://api.test/extapi/api/x?a=1');
    },
  );

  it('never sends to an absolute address outside the base', async () => {
    const { client } = makeClient();
    const answer = await client.get('https://elsewhere.test/steal');
    // The whole address becomes a path below the base, so the host stays api.test.
    expect(client.http.getUri(answer.config)).toBe('https://api.test/https://elsewhere.test/steal');
  });

  it('sends a record body as JSON with null kept and absent fields left out', async () => {
    const { client, mock } = makeClient();
    await client.post('/x', { a: null, b: undefined, c: 1 });
    expect(mock.sent[0].data).toBe('{"a":null,"c":1}');
  });

  it('sends no body for null', async () => {
    const { client, mock } = makeClient();
    await client.post('/x', null);
    // `post` turns a null body into undefined before axios sees it.
    expect(mock.sent[0].data).toBeUndefined();
  });

  it.each([400, 401, 404, 500])('resolves status %i as an answer', async (status) => {
    const client = createHttpClient({ baseURL: 'https://api.test', headers: {}, timeout: 1000 });
    client.http.defaults.adapter = createMockAdapter(() => [status, 'plain text']).adapter;
    await expect(client.post('/x', {})).resolves.toMatchObject({ status, data: 'plain text' });
  });

  it('resolves a network failure with a failure record without status', async () => {
    const { client } = makeClient();
    const mock = createMockAdapter();
    client.http.defaults.adapter = mock.adapter;
    const call = client.get('/x');
    await Promise.resolve();
    // The request reaches the adapter some promise steps after the call; a timer runs only when
    // those are done, so `pending[0]` exists by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    mock.pending[0].fail('ERR_NETWORK');
    const answer = await call;
    expect(answer.status).toBeUndefined();
    expect(answer.code).toBe('ERR_NETWORK');
    expect(answer.config.url).toBe('/x');
  });

  it('resolves a request slower than the time-out with a failure record', async () => {
    jest.useFakeTimers();
    try {
      const client = createHttpClient({ baseURL: 'https://api.test', headers: {}, timeout: 60000 });
      // The real XHR adapter's time-out, reduced to its observable effect.
      client.http.defaults.adapter = (config) =>
        new Promise((_resolve, reject) =>
          setTimeout(
            () =>
              reject(
                new (jest.requireActual('axios').AxiosError)('timeout', 'ECONNABORTED', config),
              ),
            config.timeout,
          ),
        );
      const call = client.get('/slow');
      // The async form lets promise steps run as well; the adapter sets its timer only after axios
      // has gone through some.
      await jest.advanceTimersByTimeAsync(60000);
      const answer = await call;
      expect(answer.code).toBe('ECONNABORTED');
      expect(answer.status).toBeUndefined();
    } finally {
      // Runs even when an expectation fails; otherwise the timer waits of later tests would hang.
      jest.useRealTimers();
    }
  });
});

describe('buildForm', () => {
  it('sends one part per file under the bare field name, beside the text fields', () => {
    const file = (name: string) => ({ uri: `file:///${name}`, name, type: 'text/csv' });
    const form = buildForm({
      'Files[]': [file('a.csv'), file('b.csv')],
      PortfolioId: 12,
      IsOnboarding: false,
      Note: null,
      Absent: undefined,
    }) as unknown as { getParts(): { fieldName: string; string?: string; uri?: string }[] };
    // `??` keeps the empty text of Note, which `||` would replace by the missing uri.
    expect(form.getParts().map((part) => [part.fieldName, part.string ?? part.uri])).toEqual([
      ['Files', 'file:///a.csv'],
      ['Files', 'file:///b.csv'],
      ['PortfolioId', '12'],
      ['IsOnboarding', 'false'],
      ['Note', ''],
    ]);
  });
});

describe('endSession', () => {
  it('ends the calls still waiting, drops their replies, and lets later calls through', async () => {
    const client = createHttpClient({ baseURL: 'https://api.test/', headers: {}, timeout: 60000 });
    const mock = createMockAdapter();
    client.http.defaults.adapter = mock.adapter;
    const waiting = client.get('/old');
    await new Promise((resolve) => setTimeout(resolve, 0));
    client.endSession();
    await expect(waiting).resolves.toMatchObject({ code: 'ERR_SESSION_ENDED' });
    // `Promise.race` has already settled with the session's end, so this late reply changes
    // nothing.
    mock.pending[0].respond(200, { stale: true });

    const later = client.get('/new');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Found by address, since the old request may still stand in the list.
    mock.pending.find((request) => request.config.url === '/new')!.respond(200, { fresh: true });
    await expect(later).resolves.toMatchObject({ status: 200, data: { fresh: true } });
  });
});
