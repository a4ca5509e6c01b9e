/*
 * Drives the search screen with fake timers, a mocked `api.searchAssets` and a real test store.
 * The tests type into the field, step the clock past the search delay and read the rows that
 * result by their test ids. They cover the delay, replies that arrive out of order, a failed
 * reply, and the late saving of an opened asset.
 */
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakeAssetRef } from '../../../test/factories';
import { act, fireEvent, render, screen } from '../../../test/render';
import api from '../../api';
import type { ModalScreenProps } from '../../navigation/params';
import AssetsSearch, { LAST_SEARCH_DELAY_MS, SEARCH_DELAY_MS } from '.';

type Reply = ReturnType<typeof reply>;

const ko = fakeAssetRef({ assetInfoId: 1, ticker: 'KO', description: 'The Coca-Cola Company' });
const kmb = fakeAssetRef({ assetInfoId: 2, ticker: 'KMB', description: 'Kimberly-Clark' });
const pep = fakeAssetRef({ assetInfoId: 3, ticker: 'PEP', description: 'PepsiCo, Inc.' });

// The delays must be stepped by hand, so each test gets a fake clock and gives it back afterwards,
// along with the spied API.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The last searches go into the store before the render, so the first frame already lists them.
 * PEP is the default because the mocked replies for "ko" lack it, which tells the two lists apart.
 */
async function renderSearch(lastSearch = [pep]) {
  const { store } = await createTestStore();
  store.dispatch.settings.setLastSearch(lastSearch);
  const navigation = { navigate: jest.fn() };
  render(
    <AssetsSearch
      navigation={navigation as unknown as ModalScreenProps<'assetsSearch'>['navigation']}
      route={{ key: 'assetsSearch', name: 'assetsSearch' }}
    />,
    { store },
  );
  return { store, navigation };
}

/**
 * Types and then lets exactly the search delay pass; the async `act` also lets a settled reply
 * reach the screen.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('assets-search-field'), text);
  await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
};
/**
 * The ids in screen order; a query that matches nothing gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^asset-search-row-/).map((row) => row.props.testID);

describe('AssetsSearch', () => {
  test('an empty field shows the last searches; typing quickly sends one search for the last text', async () => {
    const search = jest.spyOn(api, 'searchAssets').mockResolvedValue(reply(200, [ko, kmb]));
    await renderSearch();
    expect(rows()).toEqual(['asset-search-row-PEP']);
    fireEvent.changeText(screen.getByTestId('assets-search-field'), 'k');
    fireEvent.changeText(screen.getByTestId('assets-search-field'), 'ko');
    // No time passes between the two keys, so at 399 ms nothing may be sent, and at 400 ms a
    // single call shows that the timer for "k" was dropped.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(search).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0]).toBe('ko');
    expect(rows()).toEqual(['asset-search-row-KO', 'asset-search-row-KMB']);
    // Clearing the field shows the last searches at once and asks nothing.
    fireEvent.changeText(screen.getByTestId('assets-search-field'), '');
    expect(rows()).toEqual(['asset-search-row-PEP']);
    // The count stays at one after a full delay, so clearing left no search waiting.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(search).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the earlier reply comes last', [1, 0]],
    ['the earlier reply comes first', [0, 1]],
  ])('only the latest text is answered: %s', async (_, order) => {
    // Each search gets a promise that the test settles itself, so the replies can land in either
    // order.
    const held = [deferred<Reply>(), deferred<Reply>()];
    jest
      .spyOn(api, 'searchAssets')
      .mockReturnValueOnce(held[0].promise)
      .mockReturnValueOnce(held[1].promise);
    await renderSearch();
    await type('k');
    await type('pe');
    const answers = [reply(200, [ko, kmb]), reply(200, [pep])];
    // With order [1, 0] the reply for "pe" lands first and the late one for "k" must not replace
    // it; each gets its own `act`, so the screen settles in between.
    for (const index of order) await act(async () => held[index].resolve(answers[index]));
    expect(rows()).toEqual(['asset-search-row-PEP']);
  });

  test('a failed search shows no rows', async () => {
    jest.spyOn(api, 'searchAssets').mockResolvedValue(reply(500, {}));
    await renderSearch();
    await type('ko');
    // The last searches still hold PEP, so an empty list shows that a failure does not fall back
    // to them while there is text.
    expect(rows()).toEqual([]);
  });

  test('a press opens the asset at once and joins the last searches a moment later', async () => {
    jest.spyOn(api, 'searchAssets').mockResolvedValue(reply(200, [ko]));
    const { store, navigation } = await renderSearch();
    await type('ko');
    fireEvent.press(screen.getByTestId('asset-search-row-KO'));
    // The press runs on the next frame.
    await act(async () => jest.advanceTimersByTime(50));
    expect(navigation.navigate).toHaveBeenCalledWith('asset', { data: ko, isIncompleteData: true });
    // Only 50 ms have passed, short of the 400 ms delay, so the store is unchanged; after the
    // delay KO stands in front of PEP.
    expect(store.getState().settings.lastSearch.map(({ ticker }) => ticker)).toEqual(['PEP']);
    await act(async () => jest.advanceTimersByTime(LAST_SEARCH_DELAY_MS));
    expect(store.getState().settings.lastSearch.map(({ ticker }) => ticker)).toEqual(['KO', 'PEP']);
  });
});
