/*
 * Turns a palette into the style sheet of the analytics screen and holds the fixed heights that go
 * with it. The sheet reads the same exported constants, so changing one moves both the drawn row
 * or chart and whatever imports the number.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/** Rows of the diversification lists, and the donut header above them. */
export const ROW_HEIGHT = 64;
/**
 * The gap below is a bottom margin, outside this height, so the chart takes 330 + 20 = 350 points
 * before the first row.
 */
export const CHART_HEADER_HEIGHT = 330;
export const CHART_HEADER_GAP = 20;

/**
 * The ticker's background is the legend colour with two hex digits appended as alpha: 10 is 16 of
 * 255, about 6% opaque. That needs a six-digit hex colour in the palette; a named colour would
 * give an invalid string.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1 },
    tabs: { flexGrow: 0 },
    page: { flex: 1 },
    chart: { height: CHART_HEADER_HEIGHT, marginBottom: CHART_HEADER_GAP },
    row: {
      height: ROW_HEIGHT,
      paddingHorizontal: spacing.xl,
      justifyContent: 'center',
      gap: spacing.s,
    },
    rowTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    rowBottom: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
    dot: { width: 5, height: 5, borderRadius: 2.5 },
    name: { flex: 1, fontSize: fontSize.body },
    amount: { fontSize: fontSize.body, fontWeight: '500' },
    bar: { flex: 1 },
    percent: { minWidth: 56, textAlign: 'right', fontWeight: '600', fontSize: fontSize.small },
    ticker: {
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 4,
      overflow: 'hidden',
      fontSize: fontSize.caption,
      fontWeight: '600',
      color: palette.chartLegend,
      backgroundColor: `${palette.chartLegend}10`,
    },
    panelTitle: {
      textAlign: 'center',
      fontWeight: '700',
      fontSize: fontSize.large,
      marginBottom: spacing.m,
    },
    menuButton: { paddingHorizontal: 14, paddingVertical: spacing.s },
    menuIcon: { width: 22, height: 22 },
    listEnd: { height: spacing.xxl },
  });
}
