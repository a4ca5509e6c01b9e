/*
 * Checks which header menu entries a portfolio gets and where each one leads. The `visible` helper
 * runs `quickActions`, drops the entries marked hidden and writes the rest as `id→screen`, so one
 * list comparison covers visibility, route and menu order together. The table varies broker,
 * edition, sync provider and compositeness; separate tests cover the params handed to the screens
 * and the `takesQuickActions` gate.
 */
import { fakeBroker, fakePortfolio } from '../../../test/factories';
import type { PortfolioInfo } from '../../store/models/user/types';
import { BrokerSyncIds } from '../../constants/enums';
import { quickActions, takesQuickActions } from './menus';

/**
 * One broker for each case the menu tells apart: report import without an API, both, and neither.
 */
const brokers = [
  fakeBroker({ id: 'Degiro', hasAPI: false, hasReportImport: true }),
  fakeBroker({ id: 'Tinkoff', hasAPI: true, hasReportImport: true }),
  fakeBroker({ id: 'Freetrade', hasAPI: false, hasReportImport: false }),
];

/**
 * Starts from a Tinkoff portfolio, so a row with `{}` tests a broker that has both an API and
 * report import.
 */
const portfolio = (fields: Partial<PortfolioInfo>) =>
  fakePortfolio({ id: 1, name: 'Main', broker: 'Tinkoff', ...fields });

/** The visible actions, each with the screen it opens. */
function visible(fields: Partial<PortfolioInfo>, edition: 'dravel' | 'quenby' = 'dravel') {
  // `t: String` returns each key as its own title, so no translations are loaded.
  return quickActions({
    portfolio: portfolio(fields),
    brokers,
    edition,
    onMessage: jest.fn(),
    t: String,
  })
    .filter(({ action }) => !action.attributes?.hidden)
    .map(({ action, target }) => `${action.id}→${target.screen}`);
}

/**
 * The three entries that disappear only for a composite portfolio; they close the expected list of
 * the other rows.
 */
const adds = ['addTransaction→addTransaction', 'addDiv→addDividend', 'addCorpAction→addCorpAction'];

describe('quick actions', () => {
  test.each([
    [
      'a broker with an API, in Dravel',
      {},
      'dravel',
      ['syncSetupYodlee→syncSetupYodlee', 'syncSetup→syncSetup', 'uploadReport→import', ...adds],
    ],
    ['the same in Quenby', {}, 'quenby', ['syncSetup→syncSetup', 'uploadReport→import', ...adds]],
    ['no broker', { broker: null }, 'quenby', ['uploadReport→brokers', ...adds]],
    ['a broker not in the list', { broker: 'Unlisted' }, 'quenby', adds],
    ['a broker without report import', { broker: 'Freetrade' }, 'quenby', adds],
    [
      'auto-sync through Tinkoff',
      { isAutoSyncEnabled: true, syncProvider: BrokerSyncIds.Tinkoff },
      'dravel',
      ['syncUpdate→syncUpdate', 'uploadReport→import', ...adds],
    ],
    [
      'auto-sync through Yodlee',
      { isAutoSyncEnabled: true, syncProvider: BrokerSyncIds.Yodlee, broker: null },
      'dravel',
      ['syncUpdate→syncUpdateYodlee', 'uploadReport→brokers', ...adds],
    ],
    [
      'auto-sync through SnapTrade',
      { isAutoSyncEnabled: true, syncProvider: BrokerSyncIds.Snaptrade, broker: 'Degiro' },
      'dravel',
      ['syncUpdate→syncUpdateYodlee', 'uploadReport→import', ...adds],
    ],
    [
      'a composite portfolio with auto-sync',
      { isComposite: true, isAutoSyncEnabled: true, syncProvider: BrokerSyncIds.Tinkoff },
      'dravel',
      ['syncUpdate→syncUpdateYodlee'],
    ],
  ] as const)('%s: %j', (_, fields, edition, expected) => {
    expect(visible(fields, edition)).toEqual(expected);
  });

  test('the editors get the portfolio and the message callback; the others the portfolio', () => {
    // The same mock must come back in the params, so it is kept in a variable rather than made
    // inline.
    const onMessage = jest.fn();
    const main = portfolio({});
    const items = quickActions({
      portfolio: main,
      brokers,
      edition: 'dravel',
      onMessage,
      t: String,
    });
    expect(items.find(({ action }) => action.id === 'addDiv')?.target.params).toEqual({
      portfolio: main,
      onMessage,
    });
    // `toEqual` would fail on an extra function here, so this also proves that `onMessage` stays
    // out of the sync screens.
    expect(items.find(({ action }) => action.id === 'syncSetup')?.target.params).toEqual({
      portfolio: main,
    });
  });

  test.each([
    [null, false],
    [{ isComposite: false, isAutoSyncEnabled: false }, true],
    [{ isComposite: true, isAutoSyncEnabled: false }, false],
    [{ isComposite: true, isAutoSyncEnabled: true }, true],
  ])('a portfolio %j takes quick actions: %s', (fields, expected) => {
    // `fields &&` passes null straight through; otherwise the helper would spread it into a
    // default portfolio and the null case would go untested.
    expect(takesQuickActions(fields && portfolio(fields))).toBe(expected);
  });
});
