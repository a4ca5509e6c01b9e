import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export const ADD_HIT_SLOP = 10;

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    banner: { paddingHorizontal: spacing.xl, marginBottom: 26 },
    title: { fontSize: fontSize.title, fontWeight: '700' },
    message: { marginTop: 14, fontSize: fontSize.small, color: palette.muted },
    rows: { marginTop: spacing.l, gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    split: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, flexShrink: 1 },
    icon: { width: 18, height: 18, color: palette.warning },
    splitText: { fontSize: fontSize.body },
    bold: { fontWeight: '700' },
    add: { color: palette.warning, fontWeight: '500', fontSize: fontSize.body },
    addAll: { marginTop: spacing.xl },
  });
}
