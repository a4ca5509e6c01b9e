/*
 * Builds the styles of the currency picker and its rows. ROW_HEIGHT is both the drawn height and
 * the figure from which the list computes its offsets, so padding or content must not make a row
 * taller.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export const ROW_HEIGHT = 54;

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
    },
    logo: { width: 26, height: 26, borderRadius: 5 },
    logoLetters: { fontSize: fontSize.tiny },
    code: { width: 56, textAlign: 'center', fontSize: fontSize.body },
    description: { flex: 1, fontSize: fontSize.body },
    marked: { color: palette.primary, fontWeight: '500' },
    empty: { paddingTop: 120 },
  });
}
