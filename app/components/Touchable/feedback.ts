import type { StyleProp, ViewStyle } from 'react-native';

import { fixedColors } from '../../theme/palette';
import { isRecord } from '../../utils/isRecord';

/** The opacity the "opacity" feedback starts from: only a single style record can set it. */
export function startOpacity(style: StyleProp<ViewStyle>): number {
  return isRecord(style) && typeof style.opacity === 'number' ? style.opacity : 1;
}

/**
 * The colour the "highlight" feedback starts from: the background of a single record, or the last
 * background of a list made only of records and empty entries; anything else starts transparent.
 */
export function baseBackground(style: StyleProp<ViewStyle>): string {
  const entries: unknown[] = Array.isArray(style) ? style : [style];
  if (Array.isArray(style) && !style.every((entry) => entry == null || isRecord(entry))) {
    return fixedColors.clear;
  }
  let base: string = fixedColors.clear;
  for (const entry of entries) {
    if (isRecord(entry) && typeof entry.backgroundColor === 'string') base = entry.backgroundColor;
  }
  return base;
}

/** What a press changes: 0 is the resting look, 1 the fully pressed one. */
export type FeedbackLook = {
  animationType: 'opacity' | 'highlight' | '' | null;
  fromOpacity: number;
  activeOpacity: number;
  fromColor: string;
  underlay: string;
};
