/*
 * Turns one holding into display-ready figures: a headline and an ordered list of titled blocks.
 * Small formatters close over the translator and the holding's currency, and the row builders use
 * them to make text rows. Gains stay raw numbers in `change` rows, so the view can format them
 * itself. All blocks are built first, and the holding's type and yearly dividends then decide
 * which are returned. The function keeps no state, so its result can be memoized on the holding
 * and translator.
 */
import type { TFunction } from 'i18next';
import { parseISO } from 'date-fns';

import type { HoldingInfo } from '../../api/schemas/holdings';
import { AssetTypes } from '../../constants/enums';
import { formatAmount, formatPercent } from '../../locales/formats';
import { getFractionDigits } from '../../utils/getFractionDigits';

/** A row of a block: a labelled text, a gain or loss (an amount and or a percent), or the note. */
export type HoldingRow =
  | { kind: 'text'; title: string; value: string }
  | { kind: 'change'; title: string; amount?: number; percent?: number }
  | { kind: 'note'; note: string };

/**
 * Titles must differ within one holding, because the view uses them as React keys.
 */
export type HoldingBlock = { title: string; rows: HoldingRow[] };

export type HoldingFigures = {
  /** The headline figure: a cash balance, else the current value. */
  top: { label: string; value: string };
  blocks: HoldingBlock[];
};

/** The figures of a holding by its type, in the order they are shown. */
export function holdingFigures(item: HoldingInfo, t: TFunction): HoldingFigures {
  const { currency } = item;
  const isCash = item.type === AssetTypes.Cash;
  const isBond = item.type === AssetTypes.Bond;

  // Null counts as 0, so a missing amount is shown as zero money rather than left blank.
  const money = (value: number | null, inCurrency = currency) =>
    formatAmount(t, value ?? 0, inCurrency);
  // Takes its number of decimals from the value itself, so a very small price does not round to
  // zero. It does not accept null, unlike `money`.
  const moneyFine = (value: number, inCurrency = currency) =>
    formatAmount(t, value, inCurrency, { maximumFractionDigits: getFractionDigits(value) });
  const percent = (value: number) => formatPercent(t, value);
  const count = (value: number) =>
    t('app:FORMAT.NUMBER', {
      val: value,
      formatParams: { val: { maximumFractionDigits: getFractionDigits(value) } },
    });
  // `parseISO` reads a date without a zone as local time. `new Date('2027-06-01')` would take it
  // as UTC and could show May 31 west of Greenwich.
  const date = (value: string) =>
    t('app:FORMAT.DATE', {
      val: parseISO(value),
      formatParams: { val: { day: 'numeric', month: 'short', year: 'numeric' } },
    });
  const text = (title: string, value: string): HoldingRow => ({ kind: 'text', title, value });
  // Both figures are optional, and undefined means not shown; a 0 is still shown.
  const change = (title: string, amount?: number, percentValue?: number): HoldingRow => ({
    kind: 'change',
    title,
    amount,
    percent: percentValue,
  });
  // Drops exactly `false`, which lets rows be written as `condition && row`. Conditions on strings
  // or nullable values therefore need `!!`, or an empty string or null would stay in the list as a
  // row.
  const only = (rows: (HoldingRow | false)[]) =>
    rows.filter((row): row is HoldingRow => row !== false);

  // For cash, `amount` is the balance in the account's own currency. If `originalCurrency` is
  // undefined, the default parameter falls back to `currency`.
  const top = isCash
    ? {
        label: t('holdings:CASH.COLUMN.AMOUNT'),
        value: moneyFine(item.amount, item.originalCurrency),
      }
    : { label: t('holdings:COLUMN.CURRENT_COST'), value: moneyFine(item.currentTotalPrice) };

  // For cash, `totalPrice` and `price` appear under different labels than for other types. The
  // note is tested before trimming: '' gives no row, while blanks alone give a row with empty
  // text.
  const general: HoldingBlock = {
    title: t('holdings:TABS.COMMON'),
    rows: isCash
      ? [
          text(t('holdings:CASH.COLUMN.PRICE'), moneyFine(item.totalPrice)),
          text(t('holdings:COLUMN.CURRENT_SHARE_PRICE'), moneyFine(item.price)),
          text(t('holdings:COLUMN.SHARE'), percent(item.totalShare)),
        ]
      : only([
          text(t('trans:COLUMN.AMOUNT'), count(item.amount)),
          text(t('holdings:COLUMN.COST_BASIS'), money(item.totalPrice)),
          text(t('holdings:COLUMN.PRICE'), moneyFine(item.price)),
          text(t('holdings:COLUMN.CURRENT_SHARE_PRICE'), moneyFine(item.currentPrice)),
          text(t('holdings:COLUMN.SHARE'), percent(item.totalShare)),
          !!item.note && { kind: 'note', note: item.note.trim() },
        ]),
  };

  // The first three rows are always present, even at 0. The rest appear when they are not 0, so
  // negative amounts such as costs are kept; `return` has only a percent, so its amount is passed
  // as undefined.
  const returns: HoldingBlock = {
    title: t('holdings:TABS.GAIN'),
    rows: only([
      change(t('holdings:COLUMN.GAIN'), item.totalGainValue, item.totalGainPercent),
      change(
        t('holdings:COLUMN.DAY_CHANGE'),
        item.periodGainsAmountPortfolio,
        item.periodGainsPercent,
      ),
      change(t('app:CAPITAL.GAIN'), item.gainValue, item.gainPercent),
      item.profitFromSell !== 0 && change(t('holdings:COLUMN.SOLD_GAIN'), item.profitFromSell),
      item.divPaid !== 0 && change(t('analytics:GAIN.DIVS_RECEIVED'), item.divPaid),
      item.divTaxes !== 0 && change(t('analytics:GAIN.DIV_TAX'), item.divTaxes),
      item.commissionPaid !== 0 && change(t('analytics:GAIN.COMMISSION'), item.commissionPaid),
      item.incomeFromNKD !== 0 && change(t('analytics:GAIN.NKD'), item.incomeFromNKD),
      item.otherAssetExpensesPaid !== 0 &&
        change(t('analytics:GAIN.OTHER_CASH'), item.otherAssetExpensesPaid),
      item.amortizationReceived !== 0 &&
        change(t('analytics:GAIN.AMORTIZATION'), item.amortizationReceived),
      item.return !== 0 && change(t('holdings:COLUMN.RETURN_GAIN'), undefined, item.return),
    ]),
  };

  // Shared by the dividends and coupons blocks. It may still hold `false` entries, so it must be
  // spread inside `only`. A next amount of 0 is left out, just like a missing one.
  const nextPayment = [
    !!item.nexDividendDate && text(t('holdings:COLUMN.NEXT_DIV_DATE'), date(item.nexDividendDate)),
    !!item.nexDividendAmount &&
      text(t('holdings:COLUMN.NEXT_DIV_AMOUNT'), money(item.nexDividendAmount)),
  ];

  // Rating is the one figure here hidden at 0; the yields and growth are shown even then.
  const dividends: HoldingBlock = {
    title: t('holdings:TABS.HOLDING.DIVIDENDS'),
    rows: only([
      text(t('holdings:COLUMN.DIVIDENDS'), money(item.yearTotalDivs)),
      text(t('holdings:COLUMN.DIVIDENDS_PER_SHARE'), moneyFine(item.yearDivPerShare)),
      text(t('holdings:COLUMN.DIV_YIELD'), percent(item.divYieldCurrent)),
      text(t('holdings:COLUMN.DIV_YIELD_ON_COST'), percent(item.divYieldAverage)),
      text(t('holdings:COLUMN.DIV_GROWTH_5Y'), percent(item.divYearGrowth)),
      item.divRating !== 0 &&
        text(t('holdings:COLUMN.DIV_RATING'), t('app:FORMAT.NUMBER', { val: item.divRating })),
      ...nextPayment,
    ]),
  };

  // Accrued interest has no condition, so this block is never empty.
  const coupons: HoldingBlock = {
    title: t('divCalendar:DIV_TYPE.COUPON'),
    rows: only([...nextPayment, text(t('app:BOND.NKD'), money(item.nkd))]),
  };

  // Missing dates drop their rows, while the three yields always stay, which makes 3 to 5 rows.
  const bond: HoldingBlock = {
    title: t('app:BOND'),
    rows: only([
      !!item.offerDate && text(t('common:BOND.SUMMARY.OFFER_DATE'), date(item.offerDate)),
      !!item.maturityDate && text(t('common:BOND.SUMMARY.MATURITY_DATE'), date(item.maturityDate)),
      text(t('common:BOND.SUMMARY.YIELD_COUPON'), percent(item.yieldCoupon)),
      text(t('common:BOND.SUMMARY.YIELD_TO_MATURITY'), percent(item.yieldToMaturity)),
      text(t('common:BOND.SUMMARY.EFFECTIVE_YIELD_TO_MATURITY'), percent(item.effectiveYield)),
    ]),
  };

  // Has no effect on bonds: with `yearTotalDivs` at 50 a bond still gets the coupons block and no
  // dividends block. Cash with a positive total gets dividends after the general block, but never
  // returns.
  const hasDividends = item.yearTotalDivs > 0;
  let blocks: HoldingBlock[];
  if (isCash) blocks = hasDividends ? [general, dividends] : [general];
  else if (isBond) blocks = [general, returns, coupons, bond];
  else blocks = hasDividends ? [general, returns, dividends] : [general, returns];
  return { top, blocks };
}
