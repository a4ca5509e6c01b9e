/*
 * Checks the table that figureBlocks builds from portfolio stats: the order of the blocks, which
 * rows drop out, the format given to a value and the fallback of the return figure. The function
 * keeps no state, so a test builds its own stats through the factory and reads blocks and rows by
 * position. Reordering the specs in figures.ts therefore breaks these tests even when the labels
 * stay the same.
 */
import { fakePortfolioStats } from '../../../../test/factories';
import { figureBlocks } from './figures';

const labels = (blocks: ReturnType<typeof figureBlocks>) =>
  blocks.map((block) => [block.title, block.rows.map((row) => row.label)]);

describe('figureBlocks', () => {
  test('four blocks in order; rows shown only when set drop out at 0 or when missing', () => {
    // These four fields feed rows marked ifSet, so their rows must go. The sell, dividend, tax and
    // commission rows are marked too and stay in the expected list, which relies on the factory
    // giving them nonzero figures.
    const stats = fakePortfolioStats({
      cashBalance: 0,
      divsIncomeYearBeforeTax: undefined as never,
      incomeFromNKD: 0,
      otherCashOperationsTotal: 0,
    });
    expect(labels(figureBlocks(stats))).toEqual([
      ['OVERALL.BALANCE', ['holdings:COLUMN.CURRENT_COST', 'DIV.RATING.COLUMN.COST_BASIS']],
      [
        'app:PROFITS',
        [
          'app:PROFITS.TOTAL',
          'GAIN.DAILY_PL_capital',
          'GAIN.UNREALIZED_PL',
          'GAIN.FROM_TRANSACTIONS',
          'GAIN.DIVS_RECEIVED',
          'GAIN.DIV_TAX',
          'GAIN.COMMISSION',
        ],
      ],
      [
        'FUTURE_DIV.DIVS',
        [
          'DIV.OVERALL.YIELD',
          'DIV.BY_COMPANY.YIELD_ON_COST',
          'DIV.RATING.COLUMN.YEAR_DIVS',
          'holdings:COLUMN.DIV_GROWTH_5Y',
        ],
      ],
      ['OVERALL.RETURN', ['OVERALL.RETURN', 'app:HOLDINGS.IRR']],
    ]);
  });

  test('the total and daily rows carry an amount and a percent change', () => {
    const [, profits] = figureBlocks(fakePortfolioStats({ incomeTotal: 10, incomePercent: 2 }));
    expect(profits.rows[0].values).toEqual([
      { format: 'change', value: 10 },
      { format: 'changePercent', value: 2 },
    ]);
  });

  test.each([
    ['with cash', { annualReturnWithCash: 10.7, annualReturn: 11.2 }, 10.7],
    ['falls back when 0', { annualReturnWithCash: 0, annualReturn: 7.5 }, 7.5],
    [
      'falls back when missing',
      { annualReturnWithCash: undefined as never, annualReturn: 7.5 },
      7.5,
    ],
  ])('the IRR row: %s', (_, overrides, expected) => {
    // Block 3, row 0 reads portfolioReturn, which joins its two sources with ||, so 0 falls
    // through to annualReturn just as undefined does.
    const irr = figureBlocks(fakePortfolioStats(overrides))[3].rows[0];
    expect(irr.values).toEqual([{ format: 'percent', value: expected }]);
  });

  test('no figures at all still draws every block, the always-rows without values', () => {
    const blocks = figureBlocks(null);
    expect(blocks).toHaveLength(4);
    expect(blocks[0].rows.map((row) => row.values[0].value)).toEqual([undefined, undefined]);
  });
});
