import type { TFunction } from 'i18next';

import { assetNames } from '../../constants/codeTables';
import type { GroupName } from './diversification';

/** The names of group keys in the display language: asset classes by their type's text. */
export function groupNames(t: TFunction): GroupName {
  return (list, key) => {
    if (list === 'assetTypes') return t(`types:${assetNames[Number(key)] ?? assetNames.other}`);
    return key;
  };
}
