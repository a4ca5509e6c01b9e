import type { TFunction } from 'i18next';

import type { InformationBlockItem } from '../../components/InformationBlock';
import { assetWatchListInfo } from '../../constants/fieldTables';
import type { WatchlistAsset } from '../../store/models/watchlist/types';
import { formatInfoValue } from './infoFormat';

/** The figures of the info sheet, one per field of the table, in its order. */
export const infoItems = (t: TFunction, asset: WatchlistAsset): InformationBlockItem[] =>
  assetWatchListInfo.items.map(({ name, assetKey, formatter }) => ({
    label: t(typeof name === 'string' ? name : name[0]),
    value: formatInfoValue(t, formatter, asset[assetKey], asset.currency),
  }));
