/*
 * Builds the styles of a stock panel's head, yield line and chart from the palette, the shared
 * tokens and the chart height in the layout.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';
import { CHART_HEIGHT } from './layout';

/**
 * The chart's negative side margin has to match the side padding of `content`, both `spacing.xl`;
 * changing one alone leaves a gap or an overhang.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
    head: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
    logo: { width: 60, height: 60, borderRadius: 10, marginRight: spacing.m },
    headText: { flex: 1, marginRight: spacing.s },
    title: { fontSize: fontSize.title, fontWeight: '600' },
    description: { marginTop: spacing.xxs, color: palette.muted },
    yieldLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
    yield: { marginRight: spacing.s, fontWeight: '600' },
    // The chart takes the window's width, as elsewhere in the app: it reaches past the padding.
    chart: {
      height: CHART_HEIGHT,
      justifyContent: 'center',
      marginVertical: spacing.m,
      marginHorizontal: -spacing.xl,
    },
  });
