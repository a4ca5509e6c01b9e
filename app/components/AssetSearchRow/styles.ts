import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';
import { SEPARATOR_HEIGHT } from '../Separator';

export const ASSET_SEARCH_ROW_HEIGHT = 60;
/** A row with the separator under it, for lists that lay their rows out in advance. */
export const ASSET_SEARCH_ROW_STRIDE = ASSET_SEARCH_ROW_HEIGHT + SEPARATOR_HEIGHT;

export default (palette: Palette) =>
  StyleSheet.create({
    row: {
      height: ASSET_SEARCH_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
      gap: spacing.m,
    },
    body: { flex: 1, gap: spacing.xs },
    muted: { color: palette.muted, fontSize: fontSize.large },
  });
