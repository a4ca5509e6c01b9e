/*
 * Styles both the cards of the row and the sheet a card opens, with colours from the palette and
 * sizes partly from the theme's tokens. The row imports the gap and the padding too, because its
 * card width and offsets are computed from them.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * Used as the list's gap and in the offset of each card; a gap changed in only one of the two
 * would shift the computed positions.
 */
export const CARD_GAP = 15;
/**
 * Applied on both sides of the list, which is why the row subtracts it twice from the window
 * width.
 */
export const LIST_PADDING = 20;
export const SHEET_SNAP_POINTS = [360];

export default function makeStyles(palette: Palette) {
  // The card sets only the width of its left edge; its colour has to come from rising or falling.
  // The grow style takes the free space, which pushes the date to the card's right end and the
  // arrow to the sheet's.
  return StyleSheet.create({
    list: { paddingHorizontal: LIST_PADDING, gap: CARD_GAP },
    card: {
      height: 100,
      overflow: 'hidden',
      borderRadius: 10,
      padding: 15,
      gap: 10,
      backgroundColor: palette.highlightBg,
      borderLeftWidth: 2,
    },
    rising: { borderLeftColor: palette.positive },
    falling: { borderLeftColor: palette.negative },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    logo: { width: 25, height: 25 },
    logoLetters: { fontSize: 8 },
    ticker: { fontWeight: '600' },
    grow: { flex: 1 },
    date: { color: palette.muted, fontSize: fontSize.small },
    reason: { fontSize: fontSize.small, lineHeight: 18 },
    sheet: { paddingHorizontal: spacing.xl, paddingTop: 15, paddingBottom: spacing.xl },
    sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
    sheetLogo: { width: 50, height: 50, borderRadius: 10 },
    sheetTitle: { fontSize: fontSize.title, fontWeight: '600' },
    sheetDescription: { fontSize: 14, color: palette.icon },
    rows: { marginTop: spacing.xl, gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { color: palette.muted },
    value: { flexDirection: 'row', alignItems: 'center' },
    valueText: { fontSize: fontSize.large, fontWeight: '600' },
    sheetReason: { marginTop: spacing.xl, fontSize: fontSize.body, lineHeight: 21 },
  });
}
