/*
 * Checks that the introduction slides turn and that finishing always ends on the tabs, whatever
 * the server answers. `answer` replaces the API calls and logs their order, while the real store
 * handles the replies, so a test can read the active portfolio from it. `renderOnboarding` stands
 * in for the native pager: turns asked for are recorded, and a page change is reported by hand.
 */
import { Image } from 'react-native';

import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { fakePortfolio, fakeUserInfo } from '../../../test/factories';
import { act, openedRoute, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import { PagerView } from '../../components/Pager/PagerView';
import Onboarding from '.';

/**
 * The two ids tell the paths apart: 7 is active when the creation's reply was used, 3 when the
 * portfolio list chose its first entry.
 */
const created = fakePortfolio({ id: 7, name: 'My portfolio' });
const listed = fakePortfolio({ id: 3, name: 'Old one' });

/**
 * A field left out gets its successful reply from `answer`, so a test names only what goes wrong.
 */
type Replies = {
  create?: ApiResponse<never>;
  update?: ApiResponse<never>;
  portfolios?: ApiResponse<never>;
};

function answer({
  create = reply(200, created),
  update = reply(200),
  portfolios = reply(200, [listed, created]),
}: Replies = {}) {
  const calls: string[] = [];
  // The name is logged when the call is made, so the log gives the order of the requests, not of
  // the replies.
  const record = (name: string, response: ApiResponse<never>) => async () => {
    calls.push(name);
    return response;
  };
  jest.spyOn(api, 'createPortfolioIfNone').mockImplementation(record('create', create));
  jest.spyOn(api, 'updateOnboardingState').mockImplementation(record('update', update));
  jest.spyOn(api, 'portfolioList').mockImplementation(record('portfolios', portfolios));
  jest
    .spyOn(api, 'userInfo')
    .mockImplementation(
      record('userInfo', reply(200, fakeUserInfo({ onboardingState: 'completed' }))),
    );
  // Sync data and email settings fail in every test here, so no expected result may depend on
  // them.
  jest.spyOn(api, 'getLastAllSyncs').mockImplementation(record('syncs', reply(500)));
  jest.spyOn(api, 'emailSettings').mockImplementation(record('emailSettings', reply(500)));
  return calls;
}

function renderOnboarding(options: { dark?: boolean } = {}) {
  const view = render(<Onboarding />, options);
  const pager = view.UNSAFE_root.findByType(PagerView);
  // The replaced `setPage` turns nothing, so the position changes only through `selectPage`.
  const setPage = jest.spyOn(pager.instance, 'setPage').mockImplementation(() => {});
  const selectPage = (position: number) =>
    act(() => pager.props.onPageSelected({ nativeEvent: { position } }));
  return { ...view, setPage, selectPage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Onboarding', () => {
  test('"Next" turns to the following slide; on the last slide it finishes', async () => {
    const calls = answer();
    const { setPage, selectPage } = renderOnboarding();
    await press('Next');
    expect(setPage).toHaveBeenLastCalledWith(1);
    // Position 3 is the last of four slides, so "Next" now finishes and `setPage` stays at its one
    // earlier call.
    selectPage(3);
    await press('Next');
    expect(setPage).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(calls[0]).toBe('create');
    expect(openedRoute()).toMatchObject({ name: 'mainNav' });
  });

  test('finishing makes the created portfolio active, marks the onboarding done, refreshes, then opens the tabs', async () => {
    const calls = answer();
    const { store } = renderOnboarding();
    await press('Skip');
    await act(async () => {});
    expect(api.createPortfolioIfNone).toHaveBeenCalledWith({ name: 'My portfolio' });
    expect(api.updateOnboardingState).toHaveBeenCalledWith('completed');
    expect(calls.slice(0, 2)).toEqual(['create', 'update']);
    // The four refresh calls start together, so they are sorted before comparing; only create and
    // update have a fixed order.
    expect(calls.slice(2).sort()).toEqual(['emailSettings', 'portfolios', 'syncs', 'userInfo']);
    expect(store.getState().user.activePortfolio?.id).toBe(7);
    expect(store.getState().user.userInfo.onboardingState).toBe('completed');
    expect(openedRoute()).toMatchObject({ name: 'mainNav' });
  });

  // The last column is the id expected to be active. A failed update still gives 7, since the
  // created portfolio was set before it; with no usable creation and no list, none is active.
  test.each<[string, Replies, number | undefined]>([
    ['a failed creation: the first listed portfolio', { create: reply(500) }, 3],
    ['a creation with no body: the first listed portfolio', { create: reply(200, '') }, 3],
    ['a creation whose body is no portfolio', { create: reply(200, { id: null }) }, 3],
    ['a failed onboarding update', { update: reply(500) }, 7],
    [
      'every call failing',
      { create: reply(500), update: reply(500), portfolios: reply(500) },
      undefined,
    ],
    ['no reply at all', { create: { code: 'ERR_NETWORK', config: reply(0).config } }, 3],
  ])('%s still ends on the tabs', async (_case, replies, activeId) => {
    answer(replies);
    const { store } = renderOnboarding();
    await press('Skip');
    await act(async () => {});
    expect(store.getState().user.activePortfolio?.id).toBe(activeId);
    expect(openedRoute()).toMatchObject({ name: 'mainNav' });
  });

  test('while finishing, "Next" is busy and "Skip" is disabled, so it runs once', async () => {
    answer();
    // The creation stays pending, which holds the screen in its finishing state while the buttons
    // are checked.
    const creation = deferred<ApiResponse<never>>();
    jest.mocked(api.createPortfolioIfNone).mockReturnValue(creation.promise);
    renderOnboarding();
    await press('Skip');
    // The busy button shows no text, so its label can't be found.
    expect(screen.queryByText('Next')).toBeNull();
    await press('Skip');
    expect(api.createPortfolioIfNone).toHaveBeenCalledTimes(1);
    await act(async () => creation.resolve(reply(200, created)));
    expect(openedRoute()).toMatchObject({ name: 'mainNav' });
  });

  test('the slides follow the theme: the dark set in the dark theme', () => {
    const { rerender } = renderOnboarding();
    const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    const light = pictures();
    rerender(<Onboarding />, { dark: true });
    const dark = pictures();
    expect(dark).toHaveLength(4);
    // Each picture is compared with the one at the same place in the light set, so a single slide
    // left unchanged would fail.
    dark.forEach((picture, index) => expect(picture).not.toBe(light[index]));
    expect(screen.getByText('Easy connect your brokerage account')).toBeOnTheScreen();
  });
});
