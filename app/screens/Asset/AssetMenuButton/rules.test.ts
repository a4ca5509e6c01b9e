/*
 * Checks the plain rules behind the asset page's menu button without rendering anything: which
 * actions show, wait or are destructive, when the button shows, what a membership check yields,
 * and how the reply to a ticker change is read. The tables pass hand-made inputs straight to the
 * functions and compare what they return. The fixtures are constants that no case changes, so the
 * cases do not depend on their order.
 */
import type { TFunction } from 'i18next';

import { PortfolioTypes } from '../../../constants/enums';
import {
  fakePortfolio,
  fakeWatchlistInfo,
  fakeWatchlistMembership,
} from '../../../../test/factories';
import { assetMenuGroups, showsMenu } from './menu';
import { membershipsOf } from './membership';
import { tickerChangeOutcome } from './tickerChange';

/**
 * Returns the key itself, so no translations need loading; the cases compare ids and flags, not
 * titles.
 */
const t = ((key: string) => key) as unknown as TFunction;

describe('the asset menu', () => {
  // A hidden action stays in its group with `attributes.hidden` set, so it is filtered out here. A
  // group whose actions are all hidden remains as an empty array, which is why a holdings
  // portfolio without the asset gives [[], []].
  const visible = (groups: ReturnType<typeof assetMenuGroups>) =>
    groups.map((group) => group.filter((a) => !a.attributes?.hidden).map((a) => a.id));

  test.each([
    [
      'a held asset',
      PortfolioTypes.Transactional,
      true,
      [
        ['addTransaction', 'addDividend'],
        ['changeTicker', 'delete'],
      ],
    ],
    [
      'an asset not held',
      PortfolioTypes.Transactional,
      false,
      [['addTransaction', 'addDividend'], []],
    ],
    ['a holdings portfolio', PortfolioTypes.Holdings, true, [[], ['changeTicker', 'delete']]],
    ['a holdings portfolio, not held', PortfolioTypes.Holdings, false, [[], []]],
  ])('%s', (_, type, held, shown) => {
    expect(visible(assetMenuGroups(t, fakePortfolio({ type }), held))).toEqual(shown);
  });

  test('the holding’s actions wait while its delete is sent', () => {
    const disabled = (deleting: boolean) =>
      assetMenuGroups(t, fakePortfolio(), true, deleting)
        .flat()
        .filter((a) => a.attributes?.disabled)
        .map((a) => a.id);
    expect(disabled(false)).toEqual([]);
    expect(disabled(true)).toEqual(['changeTicker', 'delete']);
  });

  test('only delete is destructive', () => {
    const actions = assetMenuGroups(t, fakePortfolio(), true).flat();
    expect(actions.filter((a) => a.attributes?.destructive).map((a) => a.id)).toEqual(['delete']);
  });

  test.each([
    ['no active portfolio', null, false],
    ['a composite portfolio', fakePortfolio({ isComposite: true }), false],
    ['a portfolio of its own', fakePortfolio(), true],
  ])('the menu button with %s', (_, portfolio, shown) => {
    expect(showsMenu(portfolio)).toBe(shown);
  });
});

describe('the memberships', () => {
  const held = [fakeWatchlistMembership({ isAssetAdded: true })];
  const made = fakeWatchlistInfo({ id: 41, name: 'Watchlist' });
  const load = (fetchedAt: number | null) => ({ loading: false, failure: null, fetchedAt });
  // The check found no list at 1000. A load that ended at 900 is too old and gives null, one at
  // exactly 1000 counts because the comparison is >=, and one at 2000 still gives null if it
  // brought no list.
  const noList = { kind: 'noList', at: 1000 } as const;

  test.each([
    ['before any check', null, [made], load(2000), null],
    ['the server’s lists', { kind: 'lists', memberships: held } as const, [], load(null), held],
    ['no list, and none loaded since', noList, [made], load(900), null],
    ['no list, and a load since that made none', noList, [], load(2000), null],
    [
      'no list, then the one the load made',
      noList,
      [made],
      load(1000),
      [{ id: 41, name: 'Watchlist', isAssetAdded: false, assetId: null, assetNote: null }],
    ],
  ])('%s', (_, check, lists, listsLoad, expected) => {
    expect(membershipsOf(check, lists, listsLoad)).toEqual(expected);
  });
});

describe('the ticker change outcome', () => {
  // Only the first reason becomes the message, so 'x' is dropped. The refusal is read from the
  // body under 400 as well as 200, while an empty list of reasons leaves no message and ends as
  // failed.
  test.each([
    ['done', { status: 200, data: { isValid: true } }, { kind: 'changed' }],
    [
      'refused with reasons',
      {
        status: 200,
        data: {
          isValid: false,
          validationErrors: [{ errorMessage: 'No such asset' }, { errorMessage: 'x' }],
        },
      },
      { kind: 'refused', message: 'No such asset' },
    ],
    [
      'refused under 400',
      {
        status: 400,
        data: { isValid: false, validationErrors: [{ errorMessage: 'Same ticker' }] },
      },
      { kind: 'refused', message: 'Same ticker' },
    ],
    [
      'refused without a reason',
      { status: 200, data: { isValid: false, validationErrors: [] } },
      { kind: 'failed' },
    ],
    ['a server error', { status: 500, data: 'oops' }, { kind: 'failed' }],
    ['no reply', { data: undefined }, { kind: 'failed' }],
  ])('%s', (_, reply, outcome) => {
    expect(tickerChangeOutcome(reply)).toEqual(outcome);
  });
});
