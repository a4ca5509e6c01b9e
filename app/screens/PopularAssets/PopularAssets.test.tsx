/*
 * Tests the tabs of each edition, the sort on its own, and the whole screen inside its navigator.
 * For the screen, the rank call is replaced by one that notes the requested type and stays pending
 * until the test answers it, so each test decides when and in what order replies land. The calls
 * are indexed in the order sent: calls[0] is the load on opening, and a later tab change or reload
 * adds the next.
 */
import api from '../../api';
import FlashingPreloader from '../../components/FlashingPreloader';
import { AssetTypes } from '../../constants/enums';
import ModalNavigator from '../../navigation/ModalNavigator';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakeAssetRank } from '../../../test/factories';
import { act, press, renderNavigator, screen } from '../../../test/render';
import { availableAssets } from './Header';
import { SortId, sortRanks } from './sortRanks';

type Answer = ReturnType<typeof reply>;

const ko = fakeAssetRank({ assetInfoId: 1, ticker: 'KO', popularityTotal: 24.9, divYield: 2.84 });
/**
 * MO and PEP share an ownership of 14.4 to make a tie, while their yields, 7.57 and 3.3, differ.
 */
const mo = fakeAssetRank({ assetInfoId: 2, ticker: 'MO', popularityTotal: 14.4, divYield: 7.57 });
const pep = fakeAssetRank({ assetInfoId: 3, ticker: 'PEP', popularityTotal: 14.4, divYield: 3.3 });
const voo = fakeAssetRank({ assetInfoId: 4, ticker: 'VOO', popularityTotal: 33.8, divYield: 1.2 });

describe('availableAssets', () => {
  test.each([
    ['quenby', [AssetTypes.Stock, AssetTypes.Bond, AssetTypes.Etf]],
    ['dravel', [AssetTypes.Stock, AssetTypes.Etf]],
  ] as const)('the %s edition', (edition, types) => {
    expect(availableAssets(edition)).toEqual(types);
  });
});

describe('sortRanks', () => {
  // The tied pair goes in once as MO, PEP and once as PEP, MO, so a sort that settled ties by
  // ticker would fail one of the two. In the last case the missing yield counts as 0, which puts
  // KO below PEP's 3.3.
  test.each([
    [
      'by ownership, equal figures keep their order',
      [mo, ko, pep],
      SortId.ownership,
      ['KO', 'MO', 'PEP'],
    ],
    ['the other way round, still stable', [pep, mo, ko], SortId.ownership, ['KO', 'PEP', 'MO']],
    ['by dividend yield', [ko, mo, pep], SortId.dividendYield, ['MO', 'PEP', 'KO']],
    [
      'a missing figure goes last',
      [{ ...ko, divYield: undefined as unknown as number }, pep],
      SortId.dividendYield,
      ['PEP', 'KO'],
    ],
  ])('%s', (_, ranks, sort, tickers) => {
    expect(sortRanks(ranks, sort).map(({ ticker }) => ticker)).toEqual(tickers);
  });
});

/** The rank calls in the order sent, each answered when the test says. */
function holdRankCalls() {
  const calls: { type: number; answer: (value: Answer) => void }[] = [];
  jest.spyOn(api, 'getPolularAssets').mockImplementation((type) => {
    const call = deferred<Answer>();
    // The call is noted as soon as it is made, so a test can check the requested types while the
    // replies are still pending.
    calls.push({ type, answer: call.resolve });
    return call.promise;
  });
  return calls;
}

async function openScreen() {
  const { store } = await createTestStore();
  const calls = holdRankCalls();
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('modalNav', { screen: 'portfolios' }));
  act(() => view.navigation.navigate('modalNav', { screen: 'popularAssets' }));
  await screen.findByTestId('popular-assets');
  return calls;
}

/**
 * The prefix "popular-row-" is 12 characters long, so "popular-row-KO" gives "KO". The tickers
 * come in the order drawn, so comparing them checks the sorting too.
 */
const rowTickers = () =>
  screen.queryAllByTestId(/^popular-row-/).map(({ props }) => String(props.testID).slice(12));

// Puts the real rank call back; openScreen sets up a new spy with an empty list of calls for the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('PopularAssets', () => {
  test('only the latest tab’s reply is shown, whatever order the replies come in', async () => {
    const calls = await openScreen();
    await press(screen.getByText('Funds'));
    expect(calls.map(({ type }) => type)).toEqual([AssetTypes.Stock, AssetTypes.Etf]);
    await act(async () => calls[1].answer(reply(200, [voo])));
    // The reply for Stocks lands after the one for Funds, though it was asked for first. It
    // belongs to a tab already left and must not bring KO and MO on screen.
    await act(async () => calls[0].answer(reply(200, [ko, mo])));
    expect(rowTickers()).toEqual(['VOO']);
  });

  test('a reply with no elements shows the empty state, not a spinner', async () => {
    const calls = await openScreen();
    expect(screen.getByTestId('preloader')).toBeTruthy();
    // An empty list is still a good reply, so it has to end the load. The screen then holds [] for
    // the tab, which it keeps apart from null, its sign that no good reply has come.
    await act(async () => calls[0].answer(reply(200, [])));
    expect(screen.getByTestId('popular-state-empty')).toBeTruthy();
    expect(screen.queryByTestId('preloader')).toBeNull();
  });

  test('a failed load of a tab keeps its rows, says so with Reload, and Reload asks again', async () => {
    const calls = await openScreen();
    await act(async () => calls[0].answer(reply(200, [ko])));
    await press(screen.getByText('Funds'));
    await act(async () => calls[1].answer(reply(200, [voo])));
    await press(screen.getByText('Stocks'));
    // Stocks already holds KO from its first reply, so this failure has to leave that row in place
    // and add the notice to it.
    await act(async () => calls[2].answer(reply(500)));
    expect(rowTickers()).toEqual(['KO']);
    expect(screen.getByTestId('popular-state-failed')).toBeTruthy();
    await press(screen.getByTestId('popular-state-reload'));
    // The notice goes as soon as Reload is pressed, before calls[3] is answered.
    expect(screen.queryByTestId('popular-state-failed')).toBeNull();
    await act(async () => calls[3].answer(reply(200, [ko, mo])));
    // Stocks, Funds, Stocks again, then the reload of Stocks: 1 is the Stock type and 3 the Etf
    // type.
    expect(calls.map(({ type }) => type)).toEqual([1, 3, 1, 1]);
    expect(rowTickers()).toEqual(['KO', 'MO']);
  });

  test('another tab shows none of the tab before: neither its failure while it loads, nor its rows', async () => {
    const calls = await openScreen();
    await act(async () => calls[0].answer(reply(500)));
    expect(screen.getByTestId('popular-state-failed')).toBeTruthy();
    await press(screen.getByText('Funds'));
    expect(screen.queryByTestId('popular-state-failed')).toBeNull();
    expect(screen.getByTestId('preloader')).toBeTruthy();
    await act(async () => calls[1].answer(reply(200, [voo])));
    expect(rowTickers()).toEqual(['VOO']);
    await press(screen.getByText('Stocks'));
    // The only reply for Stocks so far was a failure, so the tab has no rows to fall back on, and
    // VOO must not linger under it.
    expect(rowTickers()).toEqual([]);
    await act(async () => calls[2].answer(reply(500)));
    expect(rowTickers()).toEqual([]);
    expect(screen.getByTestId('popular-state-failed')).toBeTruthy();
  });

  test('a tab chosen again shows its own rows at once, under the veil until its reply', async () => {
    const calls = await openScreen();
    await act(async () => calls[0].answer(reply(200, [ko])));
    await press(screen.getByText('Funds'));
    await act(async () => calls[1].answer(reply(200, [voo])));
    await press(screen.getByText('Stocks'));
    expect(rowTickers()).toEqual(['KO']);
    // The veil is mounted whether it shows or not, so its show prop is read; finding the component
    // would prove nothing.
    expect(screen.UNSAFE_getByType(FlashingPreloader).props.show).toBe(true);
    await act(async () => calls[2].answer(reply(200, [ko, pep])));
    expect(rowTickers()).toEqual(['KO', 'PEP']);
    expect(screen.UNSAFE_getByType(FlashingPreloader).props.show).toBe(false);
  });
});
