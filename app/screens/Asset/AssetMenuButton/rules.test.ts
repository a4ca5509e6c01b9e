import type { TFunction } from 'i18next';

import { PortfolioTypes } from '../../../constants/enums';
import { fakePortfolio, fakeWatchlistMembership } from '../../../../test/factories';
import { assetMenuGroups, showsMenu } from './menu';
import { checkMembership } from './membership';
import { tickerChangeOutcome } from './tickerChange';

const t = ((key: string) => key) as unknown as TFunction;

describe('the asset menu', () => {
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

describe('the membership check', () => {
  const list = [fakeWatchlistMembership({ isAssetAdded: true })];

  test.each([
    ['lists at once', [list], list, 0],
    ['a failed check', [null], null, 0],
    ['no list yet, then the one made', [[], list], list, 1],
    ['no list yet, then the check fails', [[], null], null, 1],
    // A server that keeps answering with no list is not asked a third time.
    ['no list, ever', [[], [], []], null, 1],
  ])('%s', async (_, replies, expected, loads) => {
    const ask = jest.fn();
    replies.forEach((reply) => ask.mockResolvedValueOnce(reply));
    const loadLists = jest.fn().mockResolvedValue(undefined);
    await expect(checkMembership(ask, loadLists)).resolves.toEqual(expected);
    expect(loadLists).toHaveBeenCalledTimes(loads);
    expect(ask).toHaveBeenCalledTimes(loads + 1);
  });
});

describe('the ticker change outcome', () => {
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
