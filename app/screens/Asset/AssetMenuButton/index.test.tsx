import { reply } from '../../../../test/apiReply';
import { createTestStore } from '../../../../test/createTestStore';
import { fakePortfolio, fakeWatchlistMembership } from '../../../../test/factories';
import { act, render, screen } from '../../../../test/render';
import api from '../../../api';
import type { AssetMenuButtonProps } from '.';
import AssetMenuButton from '.';

const record = { assetInfoId: 9501, ticker: 'KO', description: 'Coca-Cola Co' };

async function renderMenu(props: Partial<AssetMenuButtonProps> = {}) {
  const { store } = await createTestStore();
  const view = render(
    <AssetMenuButton
      navigation={{} as AssetMenuButtonProps['navigation']}
      data={record}
      holdingId={501}
      inPortfolio
      portfolio={fakePortfolio()}
      onSiteMessage={jest.fn()}
      deleteHolding={jest.fn()}
      {...props}
    />,
    { store },
  );
  await act(async () => undefined);
  return view;
}

afterEach(() => jest.restoreAllMocks());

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

  test('a user without lists gets the first one made, then the star', async () => {
    const check = jest
      .spyOn(api, 'checkAssetInWatchList')
      .mockResolvedValueOnce(reply(200, []))
      .mockResolvedValueOnce(reply(200, [fakeWatchlistMembership()]));
    jest.spyOn(api, 'getWatchLists').mockResolvedValue(reply(200, []));
    const create = jest
      .spyOn(api, 'createWatchList')
      .mockResolvedValue(reply(200, { id: 1, name: 'Watchlist', note: '', assetsCount: 0 }));
    await renderMenu();
    expect(create).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('asset-star-off').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a failed check leaves the star disabled', async () => {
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
    jest.spyOn(api, 'checkAssetInWatchList').mockResolvedValue(reply(500, {}));
    await renderMenu({ portfolio });
    expect(screen.getByTestId('asset-star-off')).toBeTruthy();
    expect(screen.queryByTestId('asset-menu')).toBeNull();
  });
});
