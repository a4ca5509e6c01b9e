/*
 * Builds the broker list's styles from the palette passed in, and exports the one row height that
 * both the drawing and the list's scroll arithmetic rest on.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * The screen's getItemLayout derives each row's offset from this height plus the separator's,
 * without measuring. A row drawn at another height would part the computed offsets from what is on
 * screen.
 */
export const ROW_HEIGHT = 58;

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    // The pressable takes the width its holder gives it, not the width of its content.
    choice: { flex: 1 },
    choiceContent: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
    },
    tile: {
      width: 30,
      height: 30,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.highlightBg,
      marginRight: spacing.m,
    },
    logo: { width: 22, height: 22 },
    tinted: { color: palette.muted },
    name: { flex: 1, fontSize: fontSize.body },
    current: { color: palette.primary, fontWeight: '500' },
    api: { height: 40, paddingHorizontal: spacing.m, marginRight: spacing.xl },
    apiText: { fontSize: 14 },
    empty: { paddingTop: 120 },
  });
}
