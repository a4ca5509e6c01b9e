import type { AnalyticsCommon, DiversificationEntry } from '../../api/endpoints/dashboard';
import type { Id } from '../../api/endpoints/path';
import { analyticsSections } from '../../constants/analytics';
import { diversificationColor } from '../../constants/chartColors';
import { assetTypes } from '../../constants/codeTables';
import type { HoldingInfo } from '../../store/models/portfolio/types';

/** The six reply lists, by the tab that shows each. */
export type DiversificationTab = keyof typeof analyticsSections;
export type DiversificationList = (typeof analyticsSections)[DiversificationTab];

/** The two switches of the header menu. */
export interface DiversificationOptions {
  /** Sums, shares and order by purchase value instead of current value. */
  buyIn: boolean;
  /** Fund holdings join the classes of what the funds hold, instead of one "Funds" group. */
  fundXray: boolean;
}

/** One holding within a group. */
export interface GroupHolding {
  id: Id;
  /** The holding's description; empty when the figures lack the holding. */
  name: string;
  ticker: string;
  price: number;
  /** Share of the group's value, 0 to 100. */
  percent: number;
  color: string;
}

/** One row of a diversification page. */
export interface DiversificationGroup {
  /** The holding's id on the holdings page, else empty. */
  id: Id;
  name: string;
  groupHoldings: GroupHolding[];
  price: number;
  /** Share of the page's total, 0 to 100. */
  percent: number;
  /** The holding's ticker on the holdings page, else null. */
  ticker: string | null;
  color: string;
}

/** The display name of a group key of one list (a sector, a type code, a country ...). */
export type GroupName = (list: DiversificationList, key: string) => string;

export type DiversificationGroups = Record<DiversificationTab, DiversificationGroup[]>;

type ValueKey = 'currentTotalPrice' | 'totalPrice';

type Entry = Pick<DiversificationEntry, 'id'> & {
  ticker?: unknown;
  isEtf?: unknown;
  value?: unknown;
  currentTotalPrice?: unknown;
  totalPrice?: unknown;
};

const FUNDS_KEY = String(assetTypes.etf);
const WHOLE_SHARE_SUFFIX = ' (100,0%)';

const valueOf = (entry: Entry, valueKey: ValueKey): number => {
  const value = entry[valueKey];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** "VTI (35,2%)" to "VTI": everything from the blank before the first "(" to the last ")". */
function withoutShare(ticker: string): string {
  const open = ticker.indexOf('(');
  const close = ticker.lastIndexOf(')');
  if (open < 0 || close < open) return ticker;
  return `${ticker.slice(0, Math.max(0, open - 1))}${ticker.slice(close + 1)}`;
}

const byLargest =
  <T>(size: (item: T) => number) =>
  (a: T, b: T) =>
    size(b) - size(a);

type Placed = GroupHolding & { rawTicker: string };

/** One `GroupHolding` per holding, a holding met more than once summed into its first place. */
function mergeById(holdings: readonly Placed[]): GroupHolding[] {
  const merged = new Map<string, Placed & { count: number }>();
  for (const holding of holdings) {
    const key = String(holding.id);
    const held = merged.get(key);
    if (held) {
      held.price += holding.price;
      held.percent += holding.percent;
      held.count += 1;
    } else {
      merged.set(key, { ...holding, count: 1 });
    }
  }
  return [...merged.values()].map(({ count, rawTicker, ...holding }, index) => ({
    ...holding,
    ticker: count > 1 ? withoutShare(rawTicker) : holding.ticker,
    color: diversificationColor(index),
  }));
}

interface SectionOptions {
  section: readonly Entry[];
  list: DiversificationList;
  isHolding: boolean;
  valueKey: ValueKey;
  fundXray: boolean;
  holdingsById: Map<string, HoldingInfo>;
  groupName: GroupName;
}

/** The groups of one reply list, largest first, each with its holdings. */
export function buildSectionGroups({
  section,
  list,
  isHolding,
  valueKey,
  fundXray,
  holdingsById,
  groupName,
}: SectionOptions): DiversificationGroup[] {
  const foldFunds = list === analyticsSections.classes && !fundXray;
  // A fund's look-through share counts as a fund while funds are folded; a fund held outright
  // has the funds' own code and joins that group too.
  const keyOf = (entry: Entry) =>
    foldFunds && entry.isEtf === true ? FUNDS_KEY : String(isHolding ? entry.id : entry.value);

  const counted = [...section]
    .sort(byLargest((entry) => valueOf(entry, valueKey)))
    .filter((entry) => valueOf(entry, valueKey) > 0);
  const total = counted.reduce((sum, entry) => sum + valueOf(entry, valueKey), 0);
  const keys = [...new Set(counted.map(keyOf))];

  const groups = keys.map((key) => {
    const entries = counted.filter((entry) => keyOf(entry) === key);
    const sum = entries.reduce((acc, entry) => acc + valueOf(entry, valueKey), 0);
    const holdings = entries
      .map((entry, index): Placed => {
        const rawTicker = typeof entry.ticker === 'string' ? entry.ticker : '';
        return {
          id: entry.id,
          name: holdingsById.get(String(entry.id))?.description ?? '',
          ticker: rawTicker.replace(WHOLE_SHARE_SUFFIX, ''),
          rawTicker,
          price: valueOf(entry, valueKey),
          percent: (valueOf(entry, valueKey) / sum) * 100,
          color: diversificationColor(index),
        };
      })
      .sort(byLargest((holding) => holding.percent));
    const record = isHolding ? holdingsById.get(key) : undefined;
    return {
      id: record?.id ?? '',
      name: isHolding ? (record?.description ?? '') : groupName(list, key),
      groupHoldings: mergeById(holdings),
      price: sum,
      percent: total > 0 ? (sum / total) * 100 : 0,
      ticker: isHolding ? (record?.ticker ?? null) : null,
    };
  });

  return groups
    .filter((group) => group.percent > 0)
    .sort(byLargest((group) => group.price))
    .map((group, index) => ({ ...group, color: diversificationColor(index) }));
}

const listOf = (common: AnalyticsCommon, list: DiversificationList): readonly Entry[] => {
  const entries = common[list];
  return Array.isArray(entries) ? entries : [];
};

/** The groups of all six pages at once, so that switching tabs computes nothing. */
export function buildDiversification(
  common: AnalyticsCommon,
  { buyIn, fundXray }: DiversificationOptions,
  groupName: GroupName,
): DiversificationGroups {
  const holdings = common.holdings ?? [];
  const holdingsById = new Map(holdings.map((holding) => [String(holding.id), holding]));
  const valueKey: ValueKey = buyIn ? 'totalPrice' : 'currentTotalPrice';
  const tabs = Object.keys(analyticsSections) as DiversificationTab[];
  return Object.fromEntries(
    tabs.map((tab) => {
      const list = analyticsSections[tab];
      return [
        tab,
        buildSectionGroups({
          section: listOf(common, list),
          list,
          isHolding: tab === 'holdings',
          valueKey,
          fundXray,
          holdingsById,
          groupName,
        }),
      ];
    }),
  ) as DiversificationGroups;
}

/** The fewest fraction digits, 2 to 5, that leave a share other than 0 showing a digit. */
export function percentFractionDigits(value: number): number {
  for (const digits of [2, 3, 4]) if (Number(value.toFixed(digits)) !== 0) return digits;
  return 5;
}
