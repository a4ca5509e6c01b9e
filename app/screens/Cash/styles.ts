/*
 * Builds the styles of a cash balance and of its editing sheet for one palette. Colours come from
 * the palette, so another palette needs another call, while spacing and most text sizes come from
 * the theme tokens.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  // The logo is a square of 70 with corners of 13, and the sheet's is 50 with 10. The names take
  // the width the logo leaves in the row.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.xl },
    asset: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: 70, height: 70, borderRadius: 13 },
    names: { flex: 1, marginLeft: spacing.m },
    ticker: { fontSize: fontSize.title, fontWeight: '600', color: palette.text },
    description: { fontSize: fontSize.body, color: palette.label, marginTop: spacing.xxs },
    balance: {
      fontSize: 32,
      fontWeight: '600',
      color: palette.text,
      marginTop: spacing.xl,
      marginBottom: spacing.l,
    },
    sheet: { paddingHorizontal: spacing.xl, paddingTop: spacing.s },
    sheetAsset: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
    sheetLogo: { width: 50, height: 50, borderRadius: 10 },
    problem: { fontSize: fontSize.small, color: palette.negative, marginTop: spacing.xs },
    save: { marginTop: spacing.l },
  });
}
