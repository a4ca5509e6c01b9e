/*
 * Lays out a label and its value in a row at least 33 high. The label takes the spare width
 * through `flex: 1`, while the value is right-aligned and may shrink when it is long.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      minHeight: 33,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.xs,
    },
    title: { flex: 1, fontSize: 14, color: palette.label, marginRight: spacing.m },
    value: {
      flexShrink: 1,
      textAlign: 'right',
      fontSize: fontSize.large,
      fontWeight: '600',
      color: palette.text,
    },
  });
}
