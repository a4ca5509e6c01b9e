import { Linking } from 'react-native';

import { createTestStore } from '../../../test/createTestStore';
import { act, fireEvent, render, screen } from '../../../test/render';
import SiteView from '.';
import { SIGN_IN_ITEM_KEY } from './signInScript';
import { runInPage } from '../../../test/runInPage';

const ORIGIN = 'https://app.marrowick.example';
const PAGE = `${ORIGIN}/mobile/transaction?portfolioId=7`;

async function show(uri = PAGE, onMessage?: (message: unknown) => void) {
  const { store } = await createTestStore();
  store.dispatch.auth.setAuth({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  render(<SiteView testID="page" uri={uri} onMessage={onMessage} />, { store });
  return store;
}

const page = () => screen.getByTestId('page');

/** The tokens that a page of `origin` finds stored after the current web view's script ran. */
function storedTokens(origin = ORIGIN) {
  const stored = runInPage(page().props.injectedJavaScriptBeforeContentLoaded, origin);
  const item = stored.get(SIGN_IN_ITEM_KEY);
  if (item === undefined) return null;
  const { accessToken, refreshToken } = JSON.parse(item);
  return { accessToken: JSON.parse(accessToken), refreshToken: JSON.parse(refreshToken) };
}

const post = (data: string, url = PAGE) =>
  fireEvent(page(), 'message', { nativeEvent: { data, url } });

describe('SiteView', () => {
  test('loads the page and signs it in before its scripts run', async () => {
    await show();
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(storedTokens()).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(storedTokens('https://evil.example')).toBeNull();
  });

  test('a page outside the web application gets no tokens at all', async () => {
    await show('https://elsewhere.example/page');
    expect(page().props.injectedJavaScriptBeforeContentLoaded).not.toContain('access-1');
    expect(storedTokens('https://elsewhere.example')).toBeNull();
  });

  test.each([
    ['a record', '{"saved":true}', PAGE, [{ saved: true }]],
    ['the value true', 'true', PAGE, [true]],
    ['invalid JSON', '{saved:', PAGE, []],
    ['a record from another site', '{"saved":true}', 'https://evil.example/', []],
  ])('a posted message holding %s reaches onMessage %j', async (_, data, url, received) => {
    const onMessage = jest.fn();
    await show(PAGE, onMessage);
    post(data, url);
    expect(onMessage.mock.calls.map(([message]) => message)).toEqual(received);
  });

  test('without onMessage, messages are dropped quietly', async () => {
    await show();
    expect(() => post('{"saved":true}')).not.toThrow();
  });

  test('navigation stays inside for the web application and leaves for other sites', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    const shouldStart = page().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${ORIGIN}/mobile/other`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://frame.example/', isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://broker.example/login', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://broker.example/login');
    openURL.mockRestore();
  });

  test('an address no app opens is noted by its scheme alone, never in full', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await show();
    const shouldStart = page().props.onShouldStartLoadWithRequest;
    await act(async () => {
      expect(shouldStart({ url: 'intent://pay?token=secret-1', isTopFrame: true })).toBe(false);
    });
    expect(debug.mock.calls).toEqual([['[site view link] no app opens intent addresses']]);
    openURL.mockRestore();
    debug.mockRestore();
  });

  test('covers the page with the loader from the start of each load until it ends', async () => {
    await show();
    expect(screen.getByTestId('site-view-loader')).toBeOnTheScreen();
    fireEvent(page(), 'loadEnd', { nativeEvent: { url: PAGE } });
    expect(screen.queryByTestId('site-view-loader')).toBeNull();
    fireEvent(page(), 'loadStart', { nativeEvent: { url: PAGE } });
    expect(screen.getByTestId('site-view-loader')).toBeOnTheScreen();
  });

  test.each(['contentProcessDidTerminate', 'renderProcessGone'])(
    'after %s a fresh web view loads the page, signed in with the current tokens',
    async (event) => {
      const store = await show();
      const first = page();
      act(() => {
        store.dispatch.auth.setAuth({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      });
      expect(storedTokens()).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });

      fireEvent(first, event, { nativeEvent: {} });
      const second = page();
      expect(second).not.toBe(first);
      expect(second.props.source).toEqual({ uri: PAGE });
      expect(storedTokens()).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-2' });

      fireEvent(second, event, { nativeEvent: {} });
      expect(page()).not.toBe(second);
    },
  );
});
