/*
 * Pins the exact parameters that the address builders of the transaction editors append to a page
 * address. Each address is built from factory records and read back by `query` as decoded
 * "name=value" texts, so one expected list checks names, values and order together. The payout
 * editor comes first, since it maps a payout differently by payment type; the new-entry, edit and
 * corporate-action editors share one table after it.
 */
import {
  fakeCalendarPayout,
  fakeHolding,
  fakePortfolio,
  fakeTransaction,
} from '../../test/factories';
import {
  addCorpActionAddress,
  editDivAddress,
  editTransactionAddress,
  newEntryAddress,
  type EditorHolding,
} from './editorAddresses';

/**
 * The null commission shows in the expected lists as the text "null", because `withQuery` passes
 * each value through `String` instead of leaving it out.
 */
const portfolio = fakePortfolio({ id: 101, brokerCommission: null, trackCashType: 1 });
/**
 * Parsing through `URL` undoes the escaping, and the pairs keep the order they have in the
 * address, so a moved parameter fails an exact comparison.
 */
const query = (address: string) =>
  [...new URL(address).searchParams].map(([name, value]) => `${name}=${value}`);

describe('editDivAddress', () => {
  test('a dividend: its amounts before tax, the tax with eight decimals, no sub-type', () => {
    // The tax is the difference of the two totals: 10 - 8.7 leaves a binary remainder slightly off
    // 1.3, which `toFixed(8)` writes as "1.30000000".
    const payout = fakeCalendarPayout({
      name: 'Coca-Cola & Co',
      totalAmountBeforeTaxInCurrency: 10,
      totalAmountInCurrency: 8.7,
    });
    const address = editDivAddress('https://app.example/tx', portfolio, payout);
    // The raw address is checked too, because `query` decodes: a bare "&" in the name would end
    // the description there and start another parameter.
    expect(address).toContain('trans.description=Coca-Cola+%26+Co');
    expect(query(address)).toEqual([
      'defaultCommission=null',
      'portfolioId=101',
      'trackCashType=1',
      'trans.assetType=1',
      'trans.commission=0',
      'trans.currency=USD',
      'trans.description=Coca-Cola & Co',
      'trans.divCurrency=USD',
      'trans.exchange=NYSE',
      'trans.holdingId=1',
      'trans.name=KO',
      'trans.price=0.57',
      'trans.subType=null',
      'trans.ticker=KO',
      'trans.type=5',
      'trans.updateCashBalance=false',
      'trans.doNotAdjustCash=false',
      'isDivs=true',
      'trans.amount=10',
      'trans.sign=1',
      'trans.tax=1.30000000',
      'trans.totalPrice=10',
    ]);
  });

  // These rows list just the parameters that depend on the payment type. A maturity sells the 40
  // shares for the total after tax, 19.4, with the sign turned and no tax; an amortization stays a
  // dividend and differs in its sub-type.
  test.each([
    [
      'a maturity is a sale that repays',
      'maturity',
      [
        'trans.subType=2',
        'trans.type=2',
        'isDivs=false',
        'trans.amount=40',
        'trans.sign=-1',
        'trans.tax=0',
        'trans.totalPrice=19.4',
      ],
    ],
    [
      'an amortization is a dividend of its sub-type',
      'amortization',
      ['trans.subType=1', 'trans.type=5', 'isDivs=true'],
    ],
  ])('%s', (_name, paymentType, expected) => {
    const shown = query(
      editDivAddress(
        'https://app.example/tx?lang=en',
        portfolio,
        fakeCalendarPayout({ paymentType }),
      ),
    );
    // `arrayContaining` ignores order and further entries, so the place of the page's own
    // parameter needs its own check.
    expect(shown[0]).toBe('lang=en');
    expect(shown).toEqual(expect.arrayContaining(expected));
  });
});

describe('the new-entry, edit and corporate-action editors', () => {
  const page = 'https://app.example/tx';
  const held = fakeHolding({ id: 55 });
  // `type` and `assetType` differ on purpose, so the result shows which one was written: a
  // transaction takes 3, a dividend takes 1.
  const asset: EditorHolding = {
    ticker: 'SBER',
    exchange: 'MCX',
    currency: 'RUB',
    description: 'Sber & Co',
    type: 1,
    assetType: 3,
  };

  // The addresses are built while the table is set up, before a test of it runs, so a builder that
  // throws breaks the whole block and not a single row.
  test.each<[string, string, string[]]>([
    [
      'a new transaction without a default commission writes it as "null"',
      newEntryAddress(page, { portfolio, isDivs: false }),
      ['portfolioId=101', 'trackCashType=1', 'defaultCommission=null'],
    ],
    [
      'a new transaction of a held position names the holding alone',
      newEntryAddress(page, { portfolio, holding: held, isDivs: false }),
      ['portfolioId=101', 'trackCashType=1', 'defaultCommission=null', 'holdingId=55'],
    ],
    [
      'a new transaction of an asset not held describes it, with its own asset type',
      newEntryAddress(page, { portfolio, holding: asset, isDivs: false }),
      [
        'portfolioId=101',
        'trackCashType=1',
        'defaultCommission=null',
        'trans.currency=RUB',
        'trans.description=Sber & Co',
        'trans.exchange=MCX',
        'trans.ticker=SBER',
        'trans.name=SBER',
        'trans.assetType=3',
      ],
    ],
    [
      'a new transaction of an asset whose id is null describes it: it is not held',
      newEntryAddress(page, { portfolio, holding: { ...asset, id: null }, isDivs: false }),
      [
        'portfolioId=101',
        'trackCashType=1',
        'defaultCommission=null',
        'trans.currency=RUB',
        'trans.description=Sber & Co',
        'trans.exchange=MCX',
        'trans.ticker=SBER',
        'trans.name=SBER',
        'trans.assetType=3',
      ],
    ],
    [
      "a new dividend says so fourth, and takes the record's type",
      newEntryAddress(page, {
        portfolio: fakePortfolio({ id: 7, trackCashType: 2, brokerCommission: 0.5 }),
        holding: asset,
        isDivs: true,
      }),
      [
        'portfolioId=7',
        'trackCashType=2',
        'defaultCommission=0.5',
        'isDivs=true',
        'trans.currency=RUB',
        'trans.description=Sber & Co',
        'trans.exchange=MCX',
        'trans.ticker=SBER',
        'trans.name=SBER',
        'trans.assetType=1',
      ],
    ],
    [
      'an edit names the transaction last',
      editTransactionAddress(page, portfolio, fakeTransaction({ id: 'tx-9' })),
      ['portfolioId=101', 'trackCashType=1', 'defaultCommission=null', 'transactionId=tx-9'],
    ],
    [
      'a corporate action names the portfolio alone',
      addCorpActionAddress('https://app.example/ca', portfolio),
      ['portfolioId=101'],
    ],
  ])('%s', (_name, address, expected) => {
    // The whole list is compared, so a row also proves what is absent: a held position writes
    // "holdingId=55" and none of the asset's description.
    expect(query(address)).toEqual(expected);
  });

  test('a page address with a query of its own keeps it first', () => {
    expect(query(addCorpActionAddress('https://app.example/ca?lang=ru', portfolio))).toEqual([
      'lang=ru',
      'portfolioId=101',
    ]);
  });
});
