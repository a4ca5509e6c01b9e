/*
 * Maps a diversification group's key to its label, choosing the lookup by list; keys of other
 * lists serve as their own label.
 */
import type { TFunction } from 'i18next';

import { assetNames } from '../../constants/codeTables';
import { getCountryName, getRegionName } from '../../utils/countries';
import type { GroupName } from './diversification';

/** The names of group keys in the display language. */
export function groupNames(t: TFunction, language: string): GroupName {
  return (list, key) => {
    switch (list) {
      case 'assetTypes':
        // A code without an entry takes the `other` name.
        return t(`types:${assetNames[Number(key)] ?? assetNames.other}`);
      case 'regions':
        return getRegionName(key, language);
      case 'countries':
        return getCountryName(key, language);
      default:
        return key;
    }
  };
}
