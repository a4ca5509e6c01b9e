/*
 * Checks the sections listed for five combinations of mode, composite choice and existing
 * portfolios. Order matters in each row, since the view draws the sections in the order it is
 * given.
 */
import { editorSections } from './editorSections';

test.each([
  ['create', false, false, ['base']],
  ['create', false, true, ['base', 'compositeSelector']],
  ['create', true, true, ['base', 'compositeSelector', 'composite']],
  [
    'edit',
    false,
    true,
    [
      'base',
      'emailNotifications',
      'automaticallyAddDividend',
      'applyTaxOnPaidDividends',
      'brokerCommission',
      'tax',
      'cashAccounting',
    ],
  ],
  [
    'edit',
    true,
    true,
    ['base', 'composite', 'emailNotifications', 'applyTaxOnPaidDividends', 'tax'],
  ],
] as const)(
  'in %s mode, composite %s, with portfolios %s: %j',
  (mode, isComposite, hasPortfolios, sections) => {
    // Compares length and order as well, so an extra or misplaced section fails too.
    expect(editorSections({ mode, isComposite, hasPortfolios })).toEqual(sections);
  },
);
