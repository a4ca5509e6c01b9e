/*
 * Renders single rows of the dividend calendar against a real test store and a stopped clock, and
 * checks the amount, the badge, the text lines and the yield. One fixture payout serves all the
 * tests, and each case changes only the fields it is about. The amounts, currencies and yields in
 * it are chosen so that the text on screen tells which field was read, so changing one of them
 * means checking the expected texts too.
 */
import { act, press, render, screen } from '../../../test/render';
import { createTestStore } from '../../../test/createTestStore';
import * as config from '../../constants/config';
import type { AppStore } from '../../store';
import type { CalendarPayout } from '../../store/models/calendar/types';
import { palettes } from '../../theme/palette';
import AssetCalendar from '.';
import { fakePortfolio } from '../../../test/factories';

/**
 * The portfolio figures are 9 received and 10 expected; in the payout's own currencies they are 11
 * in GBP and 12 in USD. The two yields differ for the same reason, 0.75 against 0.5.
 */
const payout: CalendarPayout = {
  ticker: 'KO',
  name: 'Coca-Cola',
  exchange: 'NYSE',
  assetType: 1,
  holdingId: 7,
  status: 'calculated',
  isRecommended: false,
  paymentType: 'div',
  frequency: 4,
  declareDate: '2024-04-20',
  exDividendDate: '2024-06-03',
  paymentDate: '2024-06-20',
  receivedDate: '',
  received: false,
  waitingToPay: false,
  numberOfShares: 10,
  perShare: 1,
  perShareInCurrency: 1.2,
  perShareBeforeTaxInCurrency: 1.4,
  totalAmount: 10,
  totalAmountBeforeTax: 11,
  totalAmountInCurrency: 12,
  totalAmountBeforeTaxInCurrency: 13,
  divCurrency: 'USD',
  receivedAmount: 9,
  receivedAmountBeforeTax: 10,
  receivedAmountInCurrency: 11,
  receivedAmountBeforeTaxInCurrency: 12,
  receivedCurrency: 'GBP',
  yield: 0.75,
  yieldPerItem: 0.5,
};

const euroPortfolio = fakePortfolio({ id: 1, name: 'Main', defaultCurrency: 'EUR' });

let store: AppStore;
beforeEach(async () => {
  // A new store for each test keeps a portfolio or setting dispatched in one case out of the next.
  ({ store } = await createTestStore());
  // The clock stops at 15 June 2024, after the store has been awaited on real timers. The badge
  // cases depend on this day: a payment on 14 June is past and one on 20 June is still ahead.
  jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * Lays the changes over the fixture, renders the row and returns the press mock, so that a test
 * can look at what the caller received.
 */
function show(changes: Partial<CalendarPayout> = {}, dark = false) {
  const onPress = jest.fn();
  render(<AssetCalendar data={{ ...payout, ...changes }} onPress={onPress} />, {
    dark,
    store,
  });
  return onPress;
}

describe('AssetCalendar amount', () => {
  // The sign and the figure together name the source: €9 is `receivedAmount`, €10 `totalAmount`,
  // £11 `receivedAmountInCurrency` and $12 `totalAmountInCurrency`.
  test.each([
    [true, true, '+€9.00'],
    [true, false, '+€10.00'],
    [false, true, '+£11.00'],
    [false, false, '+$12.00'],
  ])('portfolio currency %s, received %s: %s', (inPortfolioCurrency, received, text) => {
    show({ received });
    // The row is already on screen here, so `act` lets it redraw from the changed store before the
    // text is looked up.
    act(() => {
      store.dispatch.user.setActivePortfolio(euroPortfolio);
      store.dispatch.settings.setCalendarShowPortfolioCurrency(inPortfolioCurrency);
    });
    expect(screen.getByText(text)).toHaveStyle({ color: palettes.light.positive });
  });

  test('in the portfolio currency without an active portfolio it is the default currency', () => {
    show();
    act(() => store.dispatch.settings.setCalendarShowPortfolioCurrency(true));
    expect(screen.getByText('+$10.00')).toBeOnTheScreen();
  });

  test('a received payout without its received amount shows no amount', () => {
    show({ received: true, receivedAmountInCurrency: null });
    // The pound sign can only come from `receivedCurrency`, as no other field of the fixture uses
    // GBP.
    expect(screen.queryByText(/£/)).toBeNull();
  });
});

describe('AssetCalendar badge', () => {
  // A recommendation changes the wording of an estimated payout but not its colours. The two
  // declared cases differ only in the payment date, on either side of the stopped clock, and share
  // their colours too.
  test.each([
    [
      { status: 'calculated', isRecommended: true },
      'Recommended',
      '#7e8299',
      palettes.light.highlightBg,
    ],
    [{ status: 'calculated' }, 'Estimated', '#7e8299', palettes.light.highlightBg],
    [
      { status: 'declared', paymentDate: '2024-06-14' },
      'Yet to be received',
      palettes.light.primary,
      palettes.light.primaryTransparent,
    ],
    [
      { status: 'declared', paymentDate: '2024-06-20' },
      'Declared',
      palettes.light.primary,
      palettes.light.primaryTransparent,
    ],
    [{ status: 'paid' }, 'Paid', palettes.light.info, palettes.light.infoTransparent],
  ] as const)('%j reads %s', (changes, text, color, backgroundColor) => {
    show(changes);
    expect(screen.getByText(text)).toHaveStyle({ color, backgroundColor });
  });

  test('the dark theme has the dark badge colours', () => {
    show({ status: 'paid' }, true);
    expect(screen.getByText('Paid')).toHaveStyle({
      color: palettes.dark.info,
      backgroundColor: palettes.dark.infoTransparent,
    });
  });
});

describe('AssetCalendar lines', () => {
  test('the payment day with its weekday, the ticker, name, frequency and ex-dividend day', () => {
    show();
    // The comma after the day is part of the first text, and the weekday is a text of its own. The
    // 0.75% is the `yield` field, so this list holds for editions other than quenby.
    ['Jun 20,', 'Thu', 'Coca-Cola', 'Quarterly', '|', 'Jun 3', '0.75%'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // The ticker, and the letters of the logo tile.
    expect(screen.getAllByText('KO')).toHaveLength(2);
  });

  test('a ticker of six characters or more is left out', () => {
    // Seven characters, over the limit of five; the name has to remain.
    show({ ticker: 'SU26238' });
    expect(screen.queryByText('SU26238')).toBeNull();
    expect(screen.getByText('Coca-Cola')).toBeOnTheScreen();
  });

  // A coupon's frequency is told as a number of days and 0 falls back to the plain word, whereas a
  // dividend's frequency is looked up in a table that has no entry for 3. The last kind has no
  // wording at all, although the fixture's frequency of 4 would read "Quarterly" for a dividend.
  test.each([
    [{ paymentType: 'coupon', frequency: 0 }, 'Coupon'],
    [{ paymentType: 'coupon_to_update', frequency: 182 }, 'Every 182 day'],
    [{ paymentType: 'div', frequency: 3 }, 'Other'],
    [{ paymentType: 'stockasdiv' }, ''],
  ])('%j is told as "%s"', (changes, text) => {
    show({ ...changes, exDividendDate: '' });
    expect(screen.getByText('Coca-Cola')).toBeOnTheScreen();
    // An empty text cannot be searched for, so that case checks that no wording of another kind
    // slipped in. The name found above proves that the row was drawn.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Coupon|Other|Quarterly/)).toBeNull();
  });

  test.each([
    ['amortization', 'Depreciation'],
    ['maturity', 'Maturity'],
  ])('%s is told in the warning colour', (paymentType, text) => {
    show({ paymentType });
    expect(screen.getByText(text)).toHaveStyle({ color: palettes.light.warning });
  });

  test('without an ex-dividend date there is no bar, icon or date', () => {
    show({ exDividendDate: '' });
    expect(screen.queryByText('|')).toBeNull();
    expect(screen.queryByTestId('ex-dividend-icon')).toBeNull();
  });

  test('a press hands the payout to the caller', async () => {
    const onPress = show();
    await press('Coca-Cola');
    // The comparison is by value: `show` passes a copy of the fixture, not the same object.
    expect(onPress).toHaveBeenCalledWith(payout);
  });
});

describe('AssetCalendar yield by edition', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['dravel', '0.75%', '0.5%'],
    ['quenby', '0.5%', '0.75%'],
  ] as const)('%s shows %s and never %s', (appId, shown, hidden) => {
    // The edition must be replaced before rendering, because the row reads it while it draws.
    // `restoreAllMocks` puts the real one back after each test.
    jest.replaceProperty(config, 'APP_ID', appId);
    show();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('a yield of 0 is not shown', () => {
    show({ yield: 0 });
    // Matches any text that ends in a per cent sign, so a "0%" would fail here as well.
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});
