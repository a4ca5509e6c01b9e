/*
 * Pins down what portfolioRecordToSend makes of the form's data, without rendering anything. New
 * portfolios are checked once as a whole record and then field by field for special values; an
 * edited one is checked as a whole, to show that nothing is lost on the way.
 */
import type { TFunction } from 'i18next';

import { GoalType, TrackCashType } from '../../constants/enums';
import { fakePortfolio } from '../../../test/factories';
import {
  initialPortfolioData,
  newPortfolioDefaults,
  portfolioRecordToSend,
  type EditedPortfolio,
} from './portfolioRecord';

/**
 * Returns the key in angle brackets, so an expected name tells which text was asked for. The
 * decimal mark is looked up through this function as well.
 */
const t = ((key: string) => `<${key}>`) as unknown as TFunction;
const created = (changes: Partial<EditedPortfolio>) =>
  portfolioRecordToSend({ ...newPortfolioDefaults(), ...changes }, 'create', t);

test('a new portfolio goes with the defaults and a passive-income goal of 0 in its currency', () => {
  // The defaults hold null for both percentages, yet they part ways here: the fee stays null and
  // the tax becomes 0.
  expect(created({ name: 'Income', defaultCurrency: 'EUR' })).toEqual({
    type: 1,
    name: 'Income',
    isComposite: false,
    childPortfolios: [],
    defaultCurrency: 'EUR',
    viewType: 1,
    brokerCommission: null,
    trackCash: true,
    trackCashType: TrackCashType.Balance,
    removeCashAssets: false,
    applyTaxesOnPaidDividends: false,
    dividendTaxPercent: 0,
    portfolioNotificationSettings: [],
    goalType: GoalType.Passive,
    goalValue: 0,
    goalCurrency: 'EUR',
  });
});

// Each row gives a title, the changes laid over the defaults and the fields expected in return. A
// name of blanks is not empty and goes as typed.
test.each<[string, Partial<EditedPortfolio>, Partial<Record<string, unknown>>]>([
  ['an empty name', { name: '' }, { name: '<portfolio:MY_PORTFOLIO>' }],
  ['no name', { name: null }, { name: '<portfolio:MY_PORTFOLIO>' }],
  [
    'a composite without a name',
    { name: '', isComposite: true },
    { name: '<portfolio:COMPOSITE_PORTFOLIO>' },
  ],
  ['a name of blanks', { name: '   ' }, { name: '   ' }],
  ['a fee with a percent sign', { brokerCommission: '0.015%' }, { brokerCommission: 0.015 }],
  ['a fee with a decimal comma', { brokerCommission: '1,5' }, { brokerCommission: 1.5 }],
  ['an empty fee', { brokerCommission: '' }, { brokerCommission: null }],
  ['a fee of 0 from the record', { brokerCommission: 0 }, { brokerCommission: null }],
  ['a fee from the record', { brokerCommission: 0.2 }, { brokerCommission: 0.2 }],
  ['an empty tax', { dividendTaxPercent: '' }, { dividendTaxPercent: 0 }],
  ['a tax of 13', { dividendTaxPercent: '13' }, { dividendTaxPercent: 13 }],
  ['no cash tracked', { trackCashType: TrackCashType.No }, { removeCashAssets: true }],
  [
    'full cash after none',
    { trackCashType: TrackCashType.Full, removeCashAssets: true },
    { removeCashAssets: false },
  ],
  [
    'members of a composite',
    { isComposite: true, childPortfolios: [3, 4] },
    { childPortfolios: [3, 4] },
  ],
  [
    'members left after the switch went off',
    { isComposite: false, childPortfolios: [3, 4] },
    { childPortfolios: [] },
  ],
])('%s is sent as the server reads it', (_name, changes, sent) => {
  // Compares only the fields a row names, but arrays in full, so an empty childPortfolios means
  // that no member is sent.
  expect(created(changes)).toMatchObject(sent);
});

test('an edited portfolio goes back whole, changes applied, without a goal', () => {
  // The broker, the sync provider and the setup flag have no section in the form; they are set
  // here to show that they survive the round trip.
  const portfolio = fakePortfolio({ id: 7, broker: 'IBKR', syncProvider: 2, setupRequired: true });
  const data = { ...initialPortfolioData(portfolio), name: 'Renamed', brokerCommission: '0,1' };
  expect(portfolioRecordToSend(data, 'edit', t)).toEqual({
    ...portfolio,
    name: 'Renamed',
    brokerCommission: 0.1,
    removeCashAssets: false,
  });
});
