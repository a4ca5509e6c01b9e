/*
 * Checks the payout rules as plain functions, without rendering the screen: the timeline and badge
 * first, then the texts and figures. Each case names just the payout fields it depends on and
 * leaves the rest to the factory. The timeline and badge cases run under named time zones because
 * they turn on local midnights. Expected texts are written out literally, so a changed wording in
 * the locale files fails these tests too.
 */
import i18next from 'i18next';

import { PortfolioTypes } from '../../constants/enums';
import en from '../../locales/en';
import { initTranslator } from '../../locales/i18n';
import ru from '../../locales/ru';
import type { CalendarPayout } from '../../store/models/calendar/types';
import { translatorFor } from '../../../test/render';
import { fakeCalendarPayout } from '../../../test/factories';
import { describeInTimeZones } from '../../../test/timeZones';
import {
  buildTimeline,
  frequencyText,
  getTimelineMessage,
  sharesTimesPerShare,
  shownFigures,
  statusBadge,
} from './payoutRules';

/** Formatters keep the zone they were made in, so each zone gets its own translation layer. */
const freshTranslator = () => initTranslator(i18next.createInstance(), { en, ru }, 'en');
/**
 * Reassigned by the zone runs below. The helpers read it when they are called, so they pick up the
 * translator of the current run.
 */
let t = freshTranslator().t;
/**
 * Neither of the Holdings type nor composite, so marking as received depends on the dates alone.
 * Each refusing case further down changes one of these two fields.
 */
const transactional = { type: PortfolioTypes.Transactional, isComposite: false };

/** The device's local midnight of a day, as the screen takes "today". */
const localDay = (text: string) => new Date(`${text}T00:00:00`);

/**
 * Distances such as "1 month ago" count from the default today, so changing it changes the
 * expected texts. A test that needs a date to be absent has to pass an empty string, or the
 * factory's value applies.
 */
function timeline(
  changes: Partial<CalendarPayout>,
  today = '2026-12-28',
  portfolio = transactional,
) {
  return buildTimeline(fakeCalendarPayout(changes), {
    today: localDay(today),
    t,
    language: 'en',
    portfolio,
  });
}
/**
 * Leaves out frequency and showsReceived so that whole timelines can be compared with toEqual;
 * those two are checked separately where they matter.
 */
const steps = (entries: ReturnType<typeof timeline>) =>
  entries.map(({ key, date, title, message, icon, look, hasAction }) => ({
    key,
    date,
    title,
    message,
    icon,
    look,
    hasAction,
  }));

// One zone lies behind UTC and the other ahead of it. Payout dates and today are both read as
// local midnights, so the same days must come out in each; a detour through UTC would move a date
// by one day in one of them.
describeInTimeZones(
  'the payout timeline',
  () => {
    // Done in a hook because describe bodies run while the tests are being collected, before any
    // hook or test has started.
    beforeAll(() => {
      t = freshTranslator().t;
    });

    // Today is the payment day itself, which counts as reached and reads "today" in place of a
    // distance. The closing step stays pending regardless of the date, and it offers the action
    // because the payout is due.
    test('a declared dividend: declared, ex-dividend and payment reached, then the wait', () => {
      const entries = timeline({
        declareDate: '2026-10-15T00:00:00',
        exDividendDate: '2026-11-28T00:00:00',
        paymentDate: '2026-12-28T00:00:00',
      });
      // The closing step has no date of its own here: outside the Moscow case it falls on the
      // payment date already shown in the step before.
      expect(steps(entries)).toEqual([
        {
          key: 'declared',
          date: 'Oct 15',
          title: 'Declared',
          message: '$0.57/share before tax',
          icon: 'tick',
          look: 'reached',
          hasAction: false,
        },
        {
          key: 'exDividend',
          date: 'Nov 28',
          title: 'Ex-dividend date',
          message: '1 month ago',
          icon: 'tick',
          look: 'reached',
          hasAction: false,
        },
        {
          key: 'payment',
          date: 'Dec 28',
          title: 'Payment date',
          message: 'today',
          icon: 'tick',
          look: 'reached',
          hasAction: false,
        },
        {
          key: 'expected',
          date: null,
          title: 'Payment date today',
          message: null,
          icon: 'dots',
          look: 'pending',
          hasAction: true,
        },
      ]);
      // Only the opening declared or estimated step is given a frequency; the others keep the
      // default null.
      expect(entries[0]!.frequency).toBe('Quarterly');
    });

    // The closing step counts to 15 May, 14 days after the record date. That is 138 days from 28
    // December, rounded to 5 months; counting to 1 May would give 124 days and 4 months.
    test('a Moscow dividend: the payment date is the record date and the money follows 14 days on', () => {
      const entries = timeline({
        exchange: 'MCX',
        declareDate: '',
        exDividendDate: '',
        paymentDate: '2027-05-01T00:00:00',
        status: 'declared',
      });
      expect(steps(entries).map(({ key, date, title }) => [key, date, title])).toEqual([
        ['payment', 'May 1', 'Record date'],
        ['expected', '~May 15', 'Payment date in 5 months'],
      ]);
      // With no step before it, the payment step takes the amount per share as its message instead
      // of a distance.
      expect(entries[0]!.message).toBe('$0.57/share before tax');
    });

    // An estimate's opening step takes its icon and look from the ex-dividend date, so without one
    // it stays pending whatever the payment date is.
    test('an estimate without declaration or ex-dividend date starts undated and grey', () => {
      const [first] = timeline({
        status: 'calculated',
        declareDate: '',
        exDividendDate: '',
        isRecommended: true,
      });
      expect(first).toMatchObject({
        date: null,
        title: 'Recommended',
        icon: 'dots',
        look: 'pending',
      });
    });

    // The received date, not the status, selects the closing step. It replaces the expected step,
    // the only one that can carry an action.
    test('a received payout closes with the received step and offers no action', () => {
      const entries = timeline({
        status: 'paid',
        received: true,
        receivedDate: '2026-12-16T00:00:00',
      });
      expect(entries.at(-1)).toMatchObject({
        key: 'received',
        date: 'Dec 16',
        showsReceived: true,
        look: 'received',
      });
      expect(entries.some(({ hasAction }) => hasAction)).toBe(false);
    });

    // Empty strings count as missing dates. Code that takes the first or last step has to be ready
    // for an empty list.
    test('a payout that is not estimated and has no date has no timeline', () => {
      expect(timeline({ declareDate: '', exDividendDate: '', paymentDate: '' })).toEqual([]);
    });

    // The ex-dividend day has passed, and that alone makes the payout due although the money is a
    // week away. The same dates are then refused because of the portfolio.
    test.each([
      ['ex-dividend yesterday, payment next week', transactional, true],
      ['in a holdings portfolio', { type: PortfolioTypes.Holdings, isComposite: false }, false],
      ['in a composite portfolio', { ...transactional, isComposite: true }, false],
    ])('mark as received: %s → %p', (_name, portfolio, offered) => {
      const entries = timeline(
        { exDividendDate: '2026-12-27T00:00:00', paymentDate: '2027-01-04T00:00:00' },
        '2026-12-28',
        portfolio,
      );
      expect(entries.at(-1)!.hasAction).toBe(offered);
    });

    // 30 January is 33 days from 28 December, which rounds to 1 month. Neither the ex-dividend nor
    // the payment date has come, so nothing can be marked.
    test('nothing due yet offers no action', () => {
      const entries = timeline({
        exDividendDate: '2027-01-10T00:00:00',
        paymentDate: '2027-01-30T00:00:00',
      });
      expect(entries.at(-1)).toMatchObject({ title: 'Payment date in 1 month', hasAction: false });
    });

    test.each([
      [
        'a declared payout due earlier today',
        { status: 'declared', paymentDate: '2026-12-28T00:00:00' },
        'Yet to be received',
        'declared',
      ],
      [
        'a declared payout due tomorrow',
        { status: 'declared', paymentDate: '2026-12-29T00:00:00' },
        'Declared',
        'declared',
      ],
      ['an estimate', { status: 'calculated' }, 'Estimated', 'estimated'],
      ['a paid one', { status: 'paid' }, 'Paid', 'paid'],
    ] as const)('the badge of %s', (_name, changes, text, kind) => {
      // Carries no offset, so it is nine in the morning in whichever zone is running: midnight of
      // the same day is past, midnight of the next is not.
      const now = new Date(`2026-12-28T09:00:00`);
      expect(statusBadge(fakeCalendarPayout(changes), now, t)).toEqual({ text, kind });
    });
  },
  ['America/Los_Angeles', 'Asia/Tokyo'],
);

describe('payout texts and figures', () => {
  // Both dates lie ten days from today, one on each side. The language picks the date-fns locale
  // for the distance while the translator gives the words around it, so both must be Russian.
  test('the relative dates are Russian in the Russian build', () => {
    const russian = translatorFor('ru');
    const entries = buildTimeline(
      fakeCalendarPayout({
        exDividendDate: '2026-12-18T00:00:00',
        paymentDate: '2027-01-07T00:00:00',
      }),
      { today: localDay('2026-12-28'), t: russian.t, language: 'ru', portfolio: transactional },
    );
    expect(entries.find(({ key }) => key === 'exDividend')!.message).toBe('10 дней назад');
    expect(entries.at(-1)!.title).toBe('Выплата через 10 дней');
  });

  // A dividend's frequency is looked up in a table, with "Other" for a value that has no entry. A
  // coupon's is printed as a number of days, and 0 gives no text.
  test.each([
    ['a quarterly dividend', { paymentType: 'div', frequency: 4 }, 'Quarterly'],
    ['a dividend of an unknown frequency', { paymentType: 'div', frequency: 3 }, 'Other'],
    ['a coupon every 182 days', { paymentType: 'coupon', frequency: 182 }, 'Every 182 day'],
    ['a coupon without frequency', { paymentType: 'coupon', frequency: 0 }, null],
    ['an amortization', { paymentType: 'amortization', frequency: 0 }, null],
  ])('the frequency of %s', (_name, changes, text) => {
    expect(frequencyText(fakeCalendarPayout(changes), t)).toBe(text);
  });

  // At two decimals this would read €0.00, so the number of digits follows the value.
  test('a tiny amount per share keeps its significant digits', () => {
    const payout = fakeCalendarPayout({ perShareBeforeTaxInCurrency: 0.0034, divCurrency: 'EUR' });
    expect(getTimelineMessage(payout, t, 'en')).toBe('€0.0034/share before tax');
  });

  // A received payout's per-share figure is divided out of the amount, 80 / 40 = 2, and 0 shares
  // give 0 instead of Infinity. One not yet received takes the stored per-share figure.
  test.each([
    [
      'received, own currency',
      {
        received: true,
        receivedAmountInCurrency: 80,
        receivedAmountBeforeTaxInCurrency: 100,
        numberOfShares: 40,
      },
      false,
      { amount: 80, tax: 20, perShare: 2 },
    ],
    [
      'received with 0 shares',
      { received: true, receivedAmountInCurrency: 80, numberOfShares: 0 },
      false,
      { amount: 80, tax: 0, perShare: 0 },
    ],
    [
      'not received, portfolio currency',
      { received: false, totalAmount: 19.4, perShare: 0.485 },
      true,
      { amount: 19.4, tax: 0, perShare: 0.485 },
    ],
  ] as const)('figures: %s', (_name, changes, inPortfolioCurrency, expected) => {
    const payout = fakeCalendarPayout(changes);
    const shown = {
      amount: payout.received ? payout.receivedAmountInCurrency : payout.totalAmount,
      currency: 'USD',
    };
    // Compares the amount, tax and per-share figure; the currency is passed through and not
    // checked here.
    expect(shownFigures(payout, inPortfolioCurrency, shown)).toMatchObject(expected);
  });

  // For the received case, 10.35 / 58 is about 0.17845, printed as 0.1784.
  test.each([
    [
      'a net dividend of four decimals',
      { numberOfShares: 58, perShareInCurrency: 0.187425, totalAmountInCurrency: 10.87 },
      'en',
      '58×$0.1874',
    ],
    [
      'a received one, its amount shared out',
      { received: true, numberOfShares: 58, receivedAmountInCurrency: 10.35 },
      'en',
      '58×$0.1784',
    ],
    [
      'one of three decimals',
      { numberOfShares: 100, perShareInCurrency: 0.485, totalAmountInCurrency: 48.5 },
      'en',
      '100×$0.485',
    ],
    [
      'one of whole cents, in Russian',
      { numberOfShares: 40, perShareInCurrency: 1.24, totalAmountInCurrency: 49.6 },
      'ru',
      '40×1,24 $',
    ],
  ] as const)('the shares times the amount per share: %s', (_name, changes, language, text) => {
    const payout = fakeCalendarPayout({ divCurrency: 'USD', receivedCurrency: 'USD', ...changes });
    const amount = payout.received ? payout.receivedAmountInCurrency : payout.totalAmountInCurrency;
    const figures = shownFigures(payout, false, { amount, currency: 'USD' });
    const line = sharesTimesPerShare(payout, figures, translatorFor(language).t);
    // The space between a Russian amount and its currency sign may be a non-breaking one, so every
    // whitespace character is made a plain space before comparing.
    expect(line.replace(/\s/g, ' ')).toBe(text);
    // Reads the printed amount back as a number: "1,24 $" loses its sign and space and becomes
    // 1.24. This holds as long as no case prints a thousands separator.
    const perShare = Number(
      line
        .split('×')[1]
        .replace(/[^\d,.]/g, '')
        .replace(',', '.'),
    );
    // The printed line must multiply out to the amount shown, to the cent: 58 × 0.1874 = 10.8692,
    // which rounds to 10.87. Cut to two decimals, 58 × 0.19 would give 11.02.
    expect(Math.round(payout.numberOfShares * perShare * 100) / 100).toBeCloseTo(amount ?? 0, 2);
  });
});
