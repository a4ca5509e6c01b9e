/*
 * Drives the token interceptors through a real client whose adapter is a mock, so each test
 * decides when and how a request is answered. A test starts calls, lets them reach the adapter,
 * answers them by URL, and then checks the callers' answers, the headers sent and the number of
 * refreshes. The order of these steps matters, since a request can be answered once it is pending
 * and not before.
 */
import { createMockAdapter } from '../../test/mockAdapter';
import { NOT_SENT, SESSION_ENDED } from '../constants/callCodes';
import { createHttpClient } from './http';
import { installTokenInterceptors } from './interceptors';

/**
 * A zero timer fires after the queued promise callbacks have run, which gives the asynchronous
 * interceptors time to pass a request on to the adapter.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(refreshStatus = 200) {
  const client = createHttpClient({ baseURL: 'https://api.test', headers: {}, timeout: 60000 });
  const mock = createMockAdapter();
  client.http.defaults.adapter = mock.adapter;
  let token: string | null = 'old';
  // The refresh goes through the same client, so its own request meets the interceptors too. Any
  // status but 200 gives false and leaves the token at "old".
  const refresh = jest.fn(async () => {
    const answer = await client.post('/api/account/refresh', { refresh_token: 'r' });
    if (answer.status !== 200) return false;
    token = 'new';
    return true;
  });
  installTokenInterceptors(client, { getAccessToken: () => token, refresh });

  const find = (url: string) => mock.pending.find((request) => request.config.url === url);
  // The first wait lets the refresh request reach the adapter; the second lets the replays and
  // held requests become pending before the test looks for them.
  const answerRefresh = async () => {
    await settle();
    find('/api/account/refresh')!.respond(refreshStatus, refreshStatus === 200 ? {} : 'no');
    await settle();
  };
  // Gives one entry per sending, in order, so a replayed request shows two: "Bearer old", then
  // "Bearer new".
  const bearer = (url: string) =>
    mock.sent.filter((config) => config.url === url).map((config) => config.headers.Authorization);
  return {
    client,
    mock,
    refresh,
    find,
    answerRefresh,
    bearer,
    clearToken: () => (token = null),
  };
}

describe('token interceptors', () => {
  it('adds the bearer token, and no header when there is none', async () => {
    const { client, find, bearer, clearToken } = setup();
    const first = client.get('/a');
    await settle();
    find('/a')!.respond(200);
    await first;
    clearToken();
    const second = client.get('/b');
    await settle();
    find('/b')!.respond(200);
    await second;
    expect(bearer('/a')).toEqual(['Bearer old']);
    expect(bearer('/b')).toEqual([undefined]);
  });

  it('meets one 401 among three requests with one refresh and three replays', async () => {
    const { client, mock, refresh, find, answerRefresh, bearer } = setup();
    const calls = ['/a', '/b', '/c'].map((url) => client.get(url));
    await settle();
    expect(mock.pending).toHaveLength(3);

    find('/a')!.respond(401);
    await answerRefresh();

    expect(refresh).toHaveBeenCalledTimes(1);
    // These are the replays: the 401 on "/a" aborted "/b" and "/c", and all three were sent again
    // after the refresh.
    for (const url of ['/a', '/b', '/c']) find(url)!.respond(200, { url });
    const answers = await Promise.all(calls);
    expect(answers.map((answer) => answer.data)).toEqual([
      { url: '/a' },
      { url: '/b' },
      { url: '/c' },
    ]);
    expect(bearer('/a')).toEqual(['Bearer old', 'Bearer new']);
    expect(bearer('/b')).toEqual(['Bearer old', 'Bearer new']);
  });

  it('holds a request made during the refresh and sends it with the new token', async () => {
    const { client, find, answerRefresh, bearer } = setup();
    const first = client.get('/a');
    await settle();
    find('/a')!.respond(401);
    await settle();
    const late = client.get('/late');
    await settle();
    // The request interceptor is still awaiting the refresh, so the adapter has not seen this
    // request.
    expect(find('/late')).toBeUndefined();

    await answerRefresh();
    find('/late')!.respond(200, 'late');
    find('/a')!.respond(200, 'a');
    await expect(late).resolves.toMatchObject({ status: 200, data: 'late' });
    await expect(first).resolves.toMatchObject({ status: 200, data: 'a' });
    expect(bearer('/late')).toEqual(['Bearer new']);
  });

  it('sends the refresh request at once, without the abort signal', async () => {
    const { client, find, mock } = setup();
    const first = client.get('/a');
    await settle();
    find('/a')!.respond(401);
    await settle();
    const refreshRequest = find('/api/account/refresh')!;
    // Starting a refresh aborts the current controller, so a refresh request carrying that signal
    // would be cancelled with the others. Nor may it wait for the pending refresh, which is
    // itself.
    expect(refreshRequest.config.signal).toBeUndefined();
    expect(mock.pending).toHaveLength(1);
    refreshRequest.respond(400, 'no');
    await first;
  });

  it.each([400, 500])(
    'after a refresh answered %i the first caller gets its 401 and the others a failure record',
    async (status) => {
      const { client, mock, find, answerRefresh } = setup(status);
      const first = client.get('/a');
      const aborted = client.get('/b');
      await settle();
      find('/a')!.respond(401);
      await settle();
      const held = client.get('/held');
      await answerRefresh();

      await expect(first).resolves.toMatchObject({ status: 401 });
      // The two fail by different routes: "/b" was sent and then aborted, while "/held" was
      // stopped in the request interceptor. Both callers still get a record with a code and no
      // status.
      for (const call of [aborted, held]) {
        const answer = await call;
        expect(answer.status).toBeUndefined();
        expect(answer.code).toBe(NOT_SENT);
      }
      expect(mock.sent.map((config) => config.url)).not.toContain('/held');
    },
  );

  it('hands a second 401 of a replayed request to its caller without a second refresh', async () => {
    const { client, refresh, find, answerRefresh } = setup();
    const call = client.get('/a');
    await settle();
    find('/a')!.respond(401);
    await answerRefresh();
    // This answers the replay, whose `replayed` mark makes the interceptor return the 401 as it
    // is; without it, a server that kept refusing would cause endless refreshes.
    find('/a')!.respond(401);
    await expect(call).resolves.toMatchObject({ status: 401 });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('starts the next refresh on a later 401', async () => {
    const { client, refresh, find, answerRefresh } = setup();
    for (let round = 0; round < 2; round += 1) {
      const call = client.get('/a');
      await settle();
      find('/a')!.respond(401);
      await answerRefresh();
      find('/a')!.respond(200);
      await expect(call).resolves.toMatchObject({ status: 200 });
    }
    // A second refresh shows that the first one's pending state was cleared.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it("neither refreshes for nor replays an ended session's requests", async () => {
    const { client, refresh, find, answerRefresh, bearer } = setup();
    const old = client.get('/old');
    const oldExpired = client.get('/old-expired');
    await settle();
    client.endSession();
    await expect(old).resolves.toMatchObject({ code: SESSION_ENDED });
    // The caller has left this session, but the request can still be answered late.
    find('/old-expired')!.respond(401);
    await settle();
    expect(refresh).not.toHaveBeenCalled();

    const next = client.get('/a');
    await settle();
    find('/a')!.respond(401);
    await answerRefresh();
    find('/a')!.respond(200);
    await expect(next).resolves.toMatchObject({ status: 200 });
    await oldExpired;
    // A single entry means that the request was not replayed after the next session's refresh.
    expect(bearer('/old')).toEqual(['Bearer old']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([404, 500])('answers %i as it came, without a refresh', async (status) => {
    const { client, refresh, find } = setup();
    const call = client.get('/a');
    await settle();
    find('/a')!.respond(status, 'x');
    await expect(call).resolves.toMatchObject({ status, data: 'x' });
    expect(refresh).not.toHaveBeenCalled();
  });
});
