/*
 * Holds the styles shared by the payout list, its header, sheet and pills, together with the sizes
 * that code outside the styles needs. The row height is one constant used both by the row style
 * and by the stride from which the list computes positions, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { SEPARATOR_HEIGHT } from '../../../components/Separator';
import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

/**
 * Fixed, not a minimum: a row that grew with its content would no longer match the offsets
 * computed by the list.
 */
export const PAYOUT_ROW_HEIGHT = 52;
/** A row with the separator under it. */
export const PAYOUT_ROW_STRIDE = PAYOUT_ROW_HEIGHT + SEPARATOR_HEIGHT;
/**
 * Kept at module level, so the array is the same object on every render.
 */
export const SHEET_SNAP_POINTS = [420];

/**
 * Colours come from the palette passed in, so each palette needs its own style sheet.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    header: { paddingHorizontal: spacing.xl, paddingTop: spacing.l },
    title: {
      fontSize: fontSize.heading,
      fontWeight: '600',
      marginTop: spacing.l,
      marginBottom: spacing.s,
    },
    row: {
      height: PAYOUT_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
      gap: spacing.m,
    },
    rowIcon: { width: 20, height: 20, color: palette.muted },
    rowDate: { flex: 1, fontSize: fontSize.large },
    expectedDate: { color: palette.label },
    rowAmount: { fontSize: fontSize.large, fontWeight: '600' },
    empty: { height: 40, justifyContent: 'center', alignItems: 'center' },
    emptyText: { color: palette.muted },
    sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
    frequency: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    frequencyIcon: { width: 20, height: 20, color: palette.plainText },
    // Drawn in place of a value text of an information block, and looks like one.
    frequencyText: { fontSize: fontSize.large, fontWeight: '600' },
    pill: {
      alignSelf: 'flex-start',
      borderRadius: 15,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.xxs,
    },
    pillText: { fontSize: fontSize.large, fontWeight: '600' },
    list: { flex: 1 },
  });
}
