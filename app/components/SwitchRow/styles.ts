import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    block: { marginBottom: spacing.l },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { flex: 1, fontSize: fontSize.body, marginRight: spacing.m },
    help: { fontSize: fontSize.caption, color: palette.muted, marginTop: spacing.s },
  });
}
