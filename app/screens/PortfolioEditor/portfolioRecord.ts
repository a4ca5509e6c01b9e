import type { TFunction } from 'i18next';

import { DEFAULT_CURRENCY } from '../../constants/config';
import { GoalType, PortfolioTypes, TrackCashType } from '../../constants/enums';
import { decimalMarkOf } from '../../locales/formats';
import type { PortfolioInfo } from '../../store/models/user/types';
import { percentValue } from './percentRules';

export type EditorMode = 'create' | 'edit';

/** The fields every record of the editor holds, a new one from the defaults. */
type HeldFields =
  | 'type'
  | 'isComposite'
  | 'childPortfolios'
  | 'defaultCurrency'
  | 'viewType'
  | 'trackCash'
  | 'trackCashType'
  | 'removeCashAssets'
  | 'applyTaxesOnPaidDividends'
  | 'portfolioNotificationSettings';
type TypedFields = 'name' | 'brokerCommission' | 'dividendTaxPercent';

/**
 * The record as the editor holds it: the portfolio's fields (a new portfolio has only those of
 * the defaults), with the fee and the tax as typed until the record is sent.
 */
export type EditedPortfolio = Pick<PortfolioInfo, HeldFields> &
  Partial<Omit<PortfolioInfo, HeldFields | TypedFields>> & {
    name: string | null;
    brokerCommission: number | string | null;
    dividendTaxPercent: number | string | null;
  };

export type ChangePortfolioData = <K extends keyof EditedPortfolio>(
  key: K,
  value: EditedPortfolio[K] | ((held: EditedPortfolio[K]) => EditedPortfolio[K]),
) => void;

/** What a new portfolio starts with; the fields no section shows keep these. */
export const newPortfolioDefaults = (): EditedPortfolio => ({
  type: PortfolioTypes.Transactional,
  name: null,
  isComposite: false,
  childPortfolios: [],
  defaultCurrency: DEFAULT_CURRENCY,
  viewType: 1,
  brokerCommission: null,
  trackCash: true,
  trackCashType: TrackCashType.Balance,
  removeCashAssets: false,
  applyTaxesOnPaidDividends: false,
  dividendTaxPercent: null,
  portfolioNotificationSettings: [],
});

/** The record the editor opens with: the defaults, the portfolio being edited laid over them. */
export const initialPortfolioData = (portfolio?: PortfolioInfo): EditedPortfolio => ({
  ...newPortfolioDefaults(),
  ...portfolio,
});

/** A typed value, or a number that came with the record other than 0. */
const isGiven = (value: number | string | null | undefined): value is number | string =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;

export type PortfolioRecord = Omit<EditedPortfolio, 'brokerCommission' | 'dividendTaxPercent'> & {
  name: string;
  brokerCommission: number | null;
  dividendTaxPercent: number;
  goalType?: GoalType;
  goalValue?: number;
  goalCurrency?: string | null;
};

/**
 * The record to send: a name in place of an empty one, the fee and the tax as numbers, cash
 * holdings dropped exactly when no cash is tracked, members only for a composite portfolio, and
 * for a new portfolio a passive-income goal of 0 in its currency. Every other field goes as it is held.
 */
export function portfolioRecordToSend(
  data: EditedPortfolio,
  mode: EditorMode,
  t: TFunction,
): PortfolioRecord {
  const fallbackName = data.isComposite
    ? 'portfolio:COMPOSITE_PORTFOLIO'
    : 'portfolio:MY_PORTFOLIO';
  // The fee and the tax are read as the form read them when it let them be saved.
  const mark = decimalMarkOf(t);
  const record: PortfolioRecord = {
    ...data,
    name: data.name ? data.name : t(fallbackName),
    brokerCommission: isGiven(data.brokerCommission)
      ? percentValue(data.brokerCommission, mark)
      : null,
    dividendTaxPercent: isGiven(data.dividendTaxPercent)
      ? (percentValue(data.dividendTaxPercent, mark) ?? 0)
      : 0,
    removeCashAssets: data.trackCashType === TrackCashType.No,
    // Members chosen before the switch went off stay in the form, but an ordinary portfolio
    // groups none.
    childPortfolios: data.isComposite ? data.childPortfolios : [],
  };
  if (mode === 'edit') return record;
  return {
    ...record,
    goalType: GoalType.Passive,
    goalValue: 0,
    goalCurrency: data.defaultCurrency,
  };
}
