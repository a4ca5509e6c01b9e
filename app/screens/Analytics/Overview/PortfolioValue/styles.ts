/*
 * Styles of the value card, sized so that its parts fill the height computed by `cardHeight`.
 * Changing a fixed height or vertical margin here means changing the sums there as well.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../../theme/palette';
import { fontSize, spacing } from '../../../../theme/tokens';

// The heights here add up to the card's fixed height (see `cardHeight`).
export const CHART_HEIGHT = 230;

export default function makeStyles(palette: Palette) {
  // With a benchmark: 15 + (71 + 10) + (10 + 39 + 5) + (30 + 230) + 60 = 470. Without one, the
  // single row of 44 replaces the two middle groups: 379. The loader's 290 equals chart plus
  // chips, and `failedNotice` lies outside the container, so it is not counted.
  return StyleSheet.create({
    container: { paddingTop: 15 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.xl,
      paddingHorizontal: spacing.m,
      borderRadius: 12,
      backgroundColor: palette.highlightBg,
    },
    cardContent: { flex: 1 },
    comparison: {
      height: 71,
      marginBottom: 10,
      justifyContent: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.separator,
    },
    comparisonText: { fontSize: fontSize.small, lineHeight: 19 },
    strong: { fontWeight: '600' },
    result: { fontWeight: '500' },
    rows: { height: 39, justifyContent: 'space-between', marginTop: 10, marginBottom: 5 },
    singleRow: { height: 44, justifyContent: 'center' },
    chooseBenchmark: { fontWeight: '700', color: palette.primary },
    chart: { marginTop: 30, height: CHART_HEIGHT },
    loader: { marginTop: 30, height: CHART_HEIGHT + 60 },
    chips: { height: 60 },
    arrow: { marginLeft: spacing.s },
    failedNotice: { marginHorizontal: spacing.xl, marginTop: spacing.m, marginBottom: 0 },
  });
}
