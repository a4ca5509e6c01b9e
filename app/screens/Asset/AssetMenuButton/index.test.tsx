/*
 * Checks how the header's star and menu follow the watchlist API and the active portfolio. A check
 * of the memberships decides the star's state; an empty answer leads on to loading the lists and,
 * if there are none, to creating one. Deferred replies hold a request midway, so a test can look
 * at the star before and after the answer lands. The component is rendered through a small wrapper
 * that supplies the real loads hook, while spies stand in for the API calls.
 */
import { reply } from '../../../../test/apiReply';
import { createTestStore } from '../../../../test/createTestStore';
import { deferred } from '../../../../test/deferred';
import { fakePortfolio, fakeWatchlistMembership } from '../../../../test/factories';
import { act, fireEvent, press, render, screen } from '../../../../test/render';
import api from '../../../api';
import { useScreenLoads } from '../../../components/useScreenLoads';
import type { AssetMenuButtonProps } from '.';
import AssetMenuButton from '.';

type Reply = ReturnType<typeof reply>;
type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

const record = { assetInfoId: 9501, ticker: 'KO', description: 'Coca-Cola Co' };

/**
 * useScreenLoads is a hook, so its request has to come from inside a component. Overrides are
 * spread last and win over the defaults, an explicit null portfolio included.
 */
function Menu(props: Partial<AssetMenuButtonProps>) {
  const { request } = useScreenLoads();
  return (
    <AssetMenuButton
      navigation={{} as AssetMenuButtonProps['navigation']}
      data={record}
      holdingId={501}
      inPortfolio
      portfolio={fakePortfolio()}
      onSiteMessage={jest.fn()}
      deleteHolding={jest.fn()}
      deleting={false}
      request={request}
      {...props}
    />
  );
}

/**
 * The empty async act lets replies that are already resolved reach the state, so callers see the
 * star after its first check. A deferred reply is still pending at this point.
 */
async function renderMenu(props: Partial<AssetMenuButtonProps> = {}, store?: Store) {
  const view = render(<Menu {...props} />, { store: store ?? (await createTestStore()).store });
  await act(async () => undefined);
  return view;
}

const star = () => screen.getByTestId(/^asset-star-/);
/**
 * The comparison is strict: a star without an accessibility state counts as not enabled.
 */
const starEnabled = () => star().props.accessibilityState?.disabled === false;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AssetMenuButton', () => {
  test.each([
    ['on no list', false, 'asset-star-off'],
    ['on a list', true, 'asset-star-on'],
  ])('an asset %s shows its star', async (_, added, star) => {
    jest
      .spyOn(api, 'checkAssetInWatchList')
      .mockResolvedValue(reply(200, [fakeWatchlistMembership({ isAssetAdded: added })]));
    await renderMenu();
    expect(screen.getByTestId(star).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test.each([
    ['the page loads the lists itself', false],
    ['the dashboard is loading them already', true],
  ])('a user without lists gets the star once the first one is made: %s', async (_, running) => {
    const check = jest.spyOn(api, 'checkAssetInWatchList').mockResolvedValue(reply(200, []));
    const lists = deferred<Reply>();
    // One deferred reply serves both cases, whether the test's own dispatch or the menu starts the
    // load. getWatchLists must be called once either way, so the menu has to join a load already
    // running.
    const load = jest.spyOn(api, 'getWatchLists').mockReturnValue(lists.promise);
    const create = jest
      .spyOn(api, 'createWatchList')
      .mockResolvedValue(reply(200, { id: 1, name: 'Watchlist', note: '', assetsCount: 0 }));
    const { store } = await createTestStore();
    if (running) void store.dispatch.watchlist.fetchWatchLists();
    await renderMenu({}, store);
    // The check has answered with no memberships, but that is not enough: the star waits for the
    // lists as well.
    expect(starEnabled()).toBe(false);
    await act(async () => lists.resolve(reply(200, [])));
    expect(load).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    // The list just made cannot hold the asset: the server is not asked again.
    expect(check).toHaveBeenCalledTimes(1);
    expect(starEnabled()).toBe(true);
    await press(star());
    expect(screen.getByRole('tab', { name: 'Watchlist' })).toBeTruthy();
  });

  test('lists held from before are not offered to a user the server knows no list of', async () => {
    jest.spyOn(api, 'checkAssetInWatchList').mockResolvedValue(reply(200, []));
    // A promise that stays pending keeps the lists unconfirmed, so stored list 7 is all that could
    // enable the star, and it must not.
    jest.spyOn(api, 'getWatchLists').mockReturnValue(new Promise(() => undefined));
    const { store } = await createTestStore();
    store.dispatch.watchlist.setItems([
      { id: 7, name: 'Deleted elsewhere', note: '', assetsCount: 0, assets: null },
    ]);
    await renderMenu({}, store);
    expect(starEnabled()).toBe(false);
  });

  test('a link’s id, and the same id from the overview, make one check', async () => {
    const check = jest
      .spyOn(api, 'checkAssetInWatchList')
      .mockResolvedValue(reply(200, [fakeWatchlistMembership({ isAssetAdded: true })]));
    // The id arrives first as the string '9501', then as the number 9501. Treating the two as
    // different assets would start a second check.
    const view = await renderMenu({ data: { assetInfoId: '9501' } });
    view.rerender(<Menu data={record} />);
    await act(async () => undefined);
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('asset-star-on')).toBeTruthy();
  });

  test('a change answered after its panel was closed still moves the star', async () => {
    // The star's second press must come after the bounce guard of its first.
    jest.useFakeTimers();
    // The first answer is for the opening check, the second for the one made once the add
    // succeeds, so the star turns on from the server's reply.
    const check = jest
      .spyOn(api, 'checkAssetInWatchList')
      .mockResolvedValueOnce(reply(200, [fakeWatchlistMembership()]))
      .mockResolvedValueOnce(
        reply(200, [fakeWatchlistMembership({ isAssetAdded: true, assetId: 77 })]),
      );
    const added = deferred<Reply>();
    const add = jest.spyOn(api, 'addAssetToWatchListWithNote').mockReturnValue(added.promise);
    jest.spyOn(api, 'getWatchListAssets').mockResolvedValue(reply(200, []));
    await renderMenu();
    await press(star());
    await press(screen.getByTestId('asset-watchlist-save'));
    // Closing the panel while the add is pending shows that following the change to its end does
    // not depend on the panel staying mounted.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('asset-watchlist-panel')).toBeNull();
    // The old memberships would offer the add again while it runs.
    expect(starEnabled()).toBe(false);
    await act(async () => added.resolve(reply(200, {})));
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('asset-star-on')).toBeTruthy();
    // This press opens the panel again on the fresh memberships; opening it must not repeat the
    // add.
    await press(star());
    expect(screen.getByText('Save')).toBeTruthy();
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('a failed check leaves the star disabled', async () => {
    // A failure must not be taken for "on no list": that would offer an add without knowing the
    // memberships.
    jest.spyOn(api, 'checkAssetInWatchList').mockResolvedValue(reply(500, {}));
    await renderMenu();
    expect(screen.getByTestId('asset-star-off').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test.each([
    ['no active portfolio', null],
    ['a composite portfolio', fakePortfolio({ isComposite: true })],
  ])('%s shows the star without the menu', async (_, portfolio) => {
    // The failed check disables the star but does not hide it; the missing menu comes from the
    // portfolio alone.
    jest.spyOn(api, 'checkAssetInWatchList').mockResolvedValue(reply(500, {}));
    await renderMenu({ portfolio });
    expect(screen.getByTestId('asset-star-off')).toBeTruthy();
    expect(screen.queryByTestId('asset-menu')).toBeNull();
  });
});
