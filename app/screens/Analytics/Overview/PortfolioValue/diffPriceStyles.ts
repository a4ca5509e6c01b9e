/*
 * Styles of a change row: the label takes the free width, so a long one is cut short while the
 * value keeps its place.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../../theme/palette';
import { fontSize, spacing } from '../../../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 8, height: 8, borderRadius: 4, marginRight: spacing.s },
    label: { flex: 1, fontSize: fontSize.small, color: palette.label },
    value: { fontSize: fontSize.small, fontWeight: '600' },
  });
}
