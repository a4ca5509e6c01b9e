/*
 * Opens the help view inside the real sign-in navigator and checks what it shows and which
 * addresses it agrees to load. Tests put an address to the rendered page's load callback by hand
 * and read its answer, so no link has to be followed. Linking.openURL is replaced before each
 * test, which makes a hand-over to the system visible as a recorded call.
 */
import { Linking } from 'react-native';

import { act, fireEvent, renderNavigator, screen } from '../../../test/render';
import { HELP_BASE_URL, TERMS_URL } from '../../constants/config';
import LoginNavigator from '../../navigation/LoginNavigator';

/**
 * `page` is a function, not a stored element, so each use finds the page as last rendered.
 */
function openHelpView(title = 'Terms and conditions', url = TERMS_URL) {
  const view = renderNavigator(LoginNavigator, { as: 'loginNav' });
  act(() => view.navigation.navigate('helpView', { title, url }));
  const page = () => screen.getByTestId('help-page');
  /** What the view answers when the page asks to load `requested`. */
  const asks = (requested: string, isTopFrame = true): boolean =>
    page().props.onShouldStartLoadWithRequest({ url: requested, isTopFrame });
  return { ...view, page, asks };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a function that is already a mock returns that same mock with its old calls, which
  // would upset the checks that nothing was opened.
  openURL.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HelpView', () => {
  test('loads the page under a header with its title, even in the header-less sign-in stack', () => {
    const { page } = openHelpView();
    expect(page().props.source).toEqual({ uri: TERMS_URL });
    expect(screen.getByText('Terms and conditions')).toBeOnTheScreen();
  });

  test('shows the loader until the first page has loaded', () => {
    const { page } = openHelpView();
    expect(screen.getByTestId('help-page-loader')).toBeOnTheScreen();
    fireEvent(page(), 'loadEnd');
    expect(screen.queryByTestId('help-page-loader')).toBeNull();
  });

  test('follows links into the help site and back to the page; a page elsewhere opens in the browser', () => {
    const { asks } = openHelpView();
    expect(asks(`${HELP_BASE_URL}/getting-started`)).toBe(true);
    // The fragment is no part of the compared path, so this still counts as the opened page.
    expect(asks(`${TERMS_URL}#cookies`)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(asks('https://elsewhere.example/page')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/page');
  });

  test('the page redirecting to its path with a slash or a language below it stays in the view', () => {
    const { asks } = openHelpView();
    expect(asks(`${TERMS_URL}/`)).toBe(true);
    expect(asks(`${TERMS_URL}/en/`)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a script address', `javascript:location='${HELP_BASE_URL}'`, true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['a frame of another site', 'https://ads.example/frame', false],
  ])('refuses %s without handing it to the system', (_case, requested, isTopFrame) => {
    const { asks } = openHelpView();
    // The first two are neither web addresses nor mail. The third is a web address like the one
    // opened in the browser above, and differs in not being the top frame.
    expect(asks(requested, isTopFrame)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
