/*
 * Pins down which portfolio menu entries are visible in which case, and which screen an entry
 * leads to. The visibility cases run the menu builder on a fake portfolio and two fake brokers,
 * drop the hidden entries and compare the remaining ids group by group. The route cases pass an
 * action id and a portfolio to the route function and compare the name and parameters it returns.
 */
import { BrokerSyncIds, PortfolioTypes } from '../../constants/enums';
import { fakeBroker, fakePortfolio } from '../../../test/factories';
import { getPortfolioMenuActions, menuActionRoute } from './portfolioMenu';

/**
 * The two brokers are opposites: one offers both an API and report import, the other neither. An
 * id found in neither entry, such as 'Gone', stands for a portfolio whose broker is not in the
 * list.
 */
const brokers = [
  fakeBroker({ id: 'IBKR', hasAPI: true, hasReportImport: true }),
  fakeBroker({ id: 'Manual', hasAPI: false, hasReportImport: false }),
];

/** The ids the menu shows, by group. */
const shown = (changes: Parameters<typeof fakePortfolio>[0], appId: 'dravel' | 'quenby') =>
  getPortfolioMenuActions(fakePortfolio(changes), brokers, appId).map((group) =>
    group.filter((action) => !action.attributes?.hidden).map(({ id }) => id),
  );

/**
 * Spread into the expected groups in menu order, because the comparison is sensitive to order.
 */
const RECORDS = ['addTransaction', 'addDiv', 'addCorpAction'];
const MANAGE = ['edit', 'delete'];

test.each([
  ['holdings', { type: PortfolioTypes.Holdings }, 'dravel', [MANAGE]],
  [
    'no broker',
    { broker: null },
    'dravel',
    [['syncSetupYodlee', 'uploadReport', ...RECORDS], MANAGE],
  ],
  ['no broker', { broker: null }, 'quenby', [['uploadReport', ...RECORDS], MANAGE]],
  [
    'a broker with an API',
    { broker: 'IBKR' },
    'quenby',
    [['syncSetup', 'uploadReport', ...RECORDS], MANAGE],
  ],
  ['a broker without reports', { broker: 'Manual' }, 'quenby', [RECORDS, MANAGE]],
  ['an unknown broker', { broker: 'Gone' }, 'quenby', [RECORDS, MANAGE]],
  [
    'synchronised',
    { broker: 'IBKR', isAutoSyncEnabled: true },
    'dravel',
    [['syncUpdate', 'uploadReport', ...RECORDS], MANAGE],
  ],
  ['composite', { isComposite: true }, 'dravel', [[], MANAGE]],
  [
    'composite with an API broker',
    { isComposite: true, broker: 'IBKR' },
    'quenby',
    [['syncSetup'], MANAGE],
  ],
  [
    'composite, synchronised',
    { isComposite: true, isAutoSyncEnabled: true },
    'dravel',
    [['syncUpdate'], MANAGE],
  ],
] as const)('a portfolio with %s in %s shows %j', (_name, changes, appId, groups) => {
  // A group whose entries are all hidden remains as an empty array, hence `[[], MANAGE]` for the
  // composite portfolio, while holdings yield a single group.
  expect(shown(changes, appId)).toEqual(groups);
});

test('delete is marked destructive; titles are text keys', () => {
  // Skips the first group, so the default fake portfolio must not be one of holdings: that menu
  // has one group and `manage` would be undefined.
  const [, manage] = getPortfolioMenuActions(fakePortfolio(), brokers, 'dravel');
  expect(manage).toEqual([
    expect.objectContaining({ id: 'edit', title: 'common:BUTTON.EDIT' }),
    expect.objectContaining({ id: 'delete', attributes: { hidden: false, destructive: true } }),
  ]);
});

const onMessage = () => {};
test.each([
  ['syncUpdate', {}, 'syncUpdate'],
  ['syncUpdate', { syncProvider: BrokerSyncIds.Yodlee }, 'syncUpdateYodlee'],
  ['syncUpdate', { syncProvider: BrokerSyncIds.Snaptrade }, 'syncUpdateYodlee'],
  ['syncUpdate', { isComposite: true }, 'syncUpdateYodlee'],
  ['uploadReport', { broker: null }, 'brokers'],
  ['uploadReport', { broker: 'IBKR' }, 'import'],
  ['addDiv', {}, 'addDividend'],
  ['edit', {}, 'editPortfolio'],
] as const)('%s of %j opens %s with the portfolio', (id, changes, route) => {
  // `objectContaining` lets the record actions carry their extra `onMessage` parameter while the
  // portfolio itself is still checked.
  const portfolio = fakePortfolio(changes);
  expect(menuActionRoute(id, portfolio, onMessage)).toEqual({
    name: route,
    params: expect.objectContaining({ portfolio }),
  });
});
