/*
 * Checks the query string built for the editor page, for a plain dividend, a bond's maturity and
 * an amortization. The dividend case pins the whole list in order; the other two pin just the
 * values that set them apart, on an address that already has a query.
 */
import { fakeCalendarPayout, fakePortfolio } from '../../../test/factories';
import { editDivAddress } from './editDivAddress';

const portfolio = fakePortfolio({ id: 101, brokerCommission: null, trackCashType: 1 });
/**
 * Reads the pairs back decoded and in address order, so an array comparison also checks the order
 * of the parameters.
 */
const query = (address: string) =>
  [...new URL(address).searchParams].map(([name, value]) => `${name}=${value}`);

describe('editDivAddress', () => {
  test('a dividend: its amounts before tax, the tax with eight decimals, no sub-type', () => {
    const payout = fakeCalendarPayout({
      name: 'Coca-Cola & Co',
      totalAmountBeforeTaxInCurrency: 10,
      totalAmountInCurrency: 8.7,
    });
    const address = editDivAddress('https://app.example/tx', portfolio, payout);
    // Looks at the raw address, because `query` decodes the name and would hide how the spaces and
    // the ampersand were written.
    expect(address).toContain('trans.description=Coca-Cola%20%26%20Co');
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
    // The parameter already in the address stays first and intact, which shows that the rest was
    // joined with an ampersand.
    expect(shown[0]).toBe('lang=en');
    expect(shown).toEqual(expect.arrayContaining(expected));
  });
});
