/*
 * Builds the styles of the popular assets screen from the palette, and sets the row height from
 * which the list's layout is calculated.
 */
import { StyleSheet } from 'react-native';

import { SEPARATOR_HEIGHT } from '../../components/Separator';
import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * The row style takes this as a fixed height, so a change here moves the drawn row and the
 * calculated layout together.
 */
export const ROW_HEIGHT = 70;
/**
 * The distance from the top of one row to the top of the next. With a separator of 1, say, the
 * stride is 71 and the row at index 3 starts 213 below the first.
 */
export const ROW_STRIDE = ROW_HEIGHT + SEPARATOR_HEIGHT;

export default (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.s,
      paddingRight: spacing.l,
    },
    tabs: { flex: 1 },
    sortButton: {
      width: 44,
      height: 44,
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.control,
    },
    sortIcon: { width: 20, height: 20 },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: spacing.xl,
      gap: spacing.m,
    },
    rank: { width: 45, textAlign: 'center', color: palette.muted },
    rowBody: { flex: 1, gap: spacing.xs },
    rowLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    description: { flex: 1, fontWeight: '500' },
    ticker: { flex: 1, color: palette.muted },
    figure: { color: palette.muted, fontSize: fontSize.small },
    strong: { fontWeight: '500', color: palette.text },
  });
