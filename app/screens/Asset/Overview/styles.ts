/*
 * Builds the styles of the asset overview's scrolling page from the palette passed in and the
 * shared tokens.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

/**
 * Shared by the chart, the box around it and the state drawn in its place, so swapping one for the
 * other does not move what lies below.
 */
export const CHART_HEIGHT = 230;

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    content: { paddingBottom: spacing.xxl, gap: spacing.l },
    history: { gap: spacing.l },
    range: {
      alignItems: 'flex-end',
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.l,
      minHeight: 45,
    },
    rangeDates: { fontSize: fontSize.small, color: palette.muted },
    rangeChange: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.xs },
    chart: { minHeight: CHART_HEIGHT },
    noChart: { height: CHART_HEIGHT },
    block: { marginHorizontal: spacing.xl },
    blocks: { paddingHorizontal: spacing.xl },
    description: { opacity: 0.5 },
  });
}
