import * as v from 'valibot';

import {
  amount,
  amountOrNull,
  id,
  listOrEmpty,
  orDefault,
  part,
  record,
  text,
  textOrNull,
} from '../../utils/replySchema';
import { ValidationErrorSchema } from '../endpoints/records';

/** One holding of the portfolio; further fields of the reply are kept with it. */
export const HoldingInfoSchema = record({
  id: id,
  assetInfoId: part(id),
  ticker: text,
  exchange: text,
  description: text,
  /** An asset type code; 4 is cash. */
  type: amount,
  /** The currency of the holding's figures. */
  currency: text,
  /** The asset's own currency. */
  originalCurrency: text,
  /** Units held; 0 marks a sold holding. */
  amount: amount,
  price: amount,
  totalPrice: amount,
  currentPrice: amount,
  originalCurrentPrice: amount,
  currentTotalPrice: amount,
  /** Share of the portfolio's value in per cent. */
  totalShare: amount,
  totalGainValue: amount,
  totalGainPercent: amount,
  gainValue: amount,
  gainPercent: amount,
  periodGainsPercent: amount,
  periodGainsAmountPortfolio: amount,
  /** Internal rate of return in per cent. */
  return: amount,
  divYieldCurrent: amount,
  divYieldAverage: amount,
  divYearGrowth: amount,
  divRating: amount,
  divPaid: amount,
  divTaxes: amount,
  yearTotalDivs: amount,
  yearDivPerShare: amount,
  nexDividendDate: textOrNull,
  nexDividendAmount: amountOrNull,
  profitFromSell: amount,
  commissionPaid: amount,
  otherAssetExpensesPaid: amount,
  incomeFromNKD: amount,
  /** Accrued coupon. */
  nkd: amount,
  amortizationReceived: amount,
  yieldCoupon: amount,
  yieldToMaturity: amount,
  effectiveYield: amount,
  offerDate: textOrNull,
  maturityDate: textOrNull,
  note: textOrNull,
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
});
export type HoldingInfo = v.InferOutput<typeof HoldingInfoSchema>;

/** The answer to moving a holding to another ticker: refused with reasons, or done. */
export const TickerChangeResultSchema = record({
  isValid: orDefault(v.boolean(), false),
  validationErrors: listOrEmpty(ValidationErrorSchema),
});
export type TickerChangeResult = v.InferOutput<typeof TickerChangeResultSchema>;
