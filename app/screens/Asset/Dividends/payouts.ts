import type { AssetPayout } from '../../../api/schemas/assets';
import { divsEventTypes, divsItemsTypes } from '../../../constants/codeTables';
import { divFrequenciesTrans } from '../../../constants/divFrequencies';
import { AssetTypes } from '../../../constants/enums';
import { divAllFields, type FieldSection } from '../../../constants/fieldTables';
import { serverDate } from '../../../utils/serverDate';

/** A payout as its sheet shows it: with the record-date flag and the asset's type. */
export type SheetPayout = AssetPayout & { withAdditional: boolean; assetType?: number | null };

const timeOf = (date: string | null | undefined) => {
  const time = date ? serverDate(date).getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest payment first; payouts without a readable date go last. */
export const sortPayouts = (payouts: readonly AssetPayout[]): AssetPayout[] =>
  [...payouts].sort((a, b) => timeOf(b.paymentDate) - timeOf(a.paymentDate));

/** Whether the payment lies after `now`: such a date is only expected. */
export const isExpected = (date: string | null | undefined, now: number) => timeOf(date) > now;

/**
 * On the Russian server, Moscow-listed shares are paid to whoever holds them at the record date,
 * which the server then sends as the payment date; depositary receipts ("-RM") are not.
 */
export function hasRecordDate(
  asset: { type?: number | null; exchange?: string | null; ticker?: string | null },
  instance: string,
): boolean {
  return (
    instance === 'ru' &&
    asset.type === AssetTypes.Stock &&
    asset.exchange === 'MCX' &&
    !(asset.ticker ?? '').includes('-RM')
  );
}

type SheetRule = (isBond: boolean, withAdditional: boolean) => boolean;

const everyAsset: SheetRule = () => true;
const SHEET_RULES: Record<string, SheetRule> = {
  status: everyAsset,
  declareDate: (isBond) => !isBond,
  date: everyAsset,
  paymentDate: everyAsset,
  lastPurchaseDate: (_isBond, withAdditional) => withAdditional,
  amount: everyAsset,
  type: (isBond) => isBond,
  period: (isBond, withAdditional) => !isBond && withAdditional,
  frequency: (isBond) => !isBond,
};

/** The one section of the payout sheet for an asset of this kind. */
export function sheetSections(isBond: boolean, withAdditional: boolean): FieldSection[] {
  return divAllFields.map((section) => ({
    ...section,
    items: section.items.filter((field) =>
      (SHEET_RULES[field.assetKey] ?? everyAsset)(isBond, withAdditional),
    ),
  }));
}

/** A text key with its values, and whether the frequency icon stands before it. */
export type FrequencyLabel = { key: string; values?: { freq: number }; withIcon: boolean };

const isCoupon = (type: unknown) =>
  type === divsItemsTypes.coupon || type === divsItemsTypes.couponToUpdate;

/**
 * The label of a frequency for a payout or summary: a coupon counts the days between coupons,
 * amortizations and maturities name their kind, anything else counts payments a year.
 */
export function frequencyLabel(frequency: unknown, itemType: unknown): FrequencyLabel {
  if (isCoupon(itemType)) {
    return typeof frequency === 'number' && frequency > 0
      ? { key: 'divCalendar:COUPON_FREQUENCY', values: { freq: frequency }, withIcon: false }
      : { key: 'types:TRANSACTION_TYPE.COUPON', withIcon: false };
  }
  if (itemType === divsItemsTypes.amortization) {
    return { key: 'types:TRANSACTION_TYPE.AMORTIZATION', withIcon: false };
  }
  if (itemType === divsItemsTypes.maturity) {
    return { key: 'types:TRANSACTION_TYPE.REPAYMENT', withIcon: false };
  }
  const named = divFrequenciesTrans[Number(frequency)];
  return { key: `common:${named ?? 'DIV_FREQUENCY.OTHER'}`, withIcon: true };
}

export type StatusLabel = { key: string | null; tone: 'primary' | 'muted' };

/** The state pill of a payout; a bond's state follows its payment date alone. */
export function statusLabel(
  value: unknown,
  item: Readonly<Record<string, unknown>>,
  now: number,
): StatusLabel {
  if (item.assetType === AssetTypes.Bond) {
    const date = typeof item.paymentDate === 'string' ? item.paymentDate : null;
    return {
      key: isExpected(date, now) ? 'common:DIV_STATUS.DECLARED' : 'common:DIV_STATUS.PAID',
      tone: 'primary',
    };
  }
  switch (value) {
    case divsEventTypes.declared:
      return { key: 'divCalendar:STATUS.DECLARED', tone: 'primary' };
    case divsEventTypes.estimated:
      return item.isRecommended === true
        ? { key: 'divCalendar:STATUS.RECOMMENDED', tone: 'primary' }
        : { key: 'divCalendar:STATUS.ESTIMATED', tone: 'muted' };
    case divsEventTypes.received:
      return { key: 'divCalendar:STATUS.PAID', tone: 'primary' };
    default:
      return { key: null, tone: 'primary' };
  }
}
