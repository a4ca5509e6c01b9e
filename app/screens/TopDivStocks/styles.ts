/*
 * Builds the styles of the stock list screen from a palette: the notice, the list's header, its
 * rows and the empty state. The header and row heights are the same constants that `rowLayout` is
 * built from, so a height changed there reaches both the drawn rows and the computed offsets.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';
import { HEADER_HEIGHT, ROW_HEIGHT } from './layout';

/**
 * Rows must stay exactly `ROW_HEIGHT` tall with no vertical margin, or scrolling drifts from the
 * computed offsets: with a header of 90 and rows of 70, the second row starts at 160 plus one
 * separator. Within a line, `sector` may shrink and `rating` may not, so a long sector name gives
 * way first.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    notice: { marginHorizontal: spacing.xl, marginTop: spacing.m, marginBottom: 0 },
    list: { flex: 1 },
    header: {
      height: HEADER_HEIGHT,
      paddingHorizontal: spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
    },
    counts: { flex: 1 },
    total: { fontWeight: '700', color: palette.muted },
    visible: { marginTop: spacing.xs, color: palette.muted },
    headerButton: {
      width: 44,
      height: 44,
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.highlightBg,
    },
    filtersButton: { marginLeft: 6 },
    headerIcon: { width: 22, height: 22, color: palette.icon },
    row: {
      height: ROW_HEIGHT,
      paddingHorizontal: spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
    },
    logo: { marginRight: spacing.m },
    rowText: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center' },
    ticker: { fontSize: fontSize.large, fontWeight: '600', marginRight: spacing.s },
    description: { flex: 1, flexShrink: 1, fontSize: fontSize.body, marginRight: spacing.s },
    figure: { fontSize: fontSize.body, fontWeight: '600' },
    sector: { flexShrink: 1, color: palette.muted, marginTop: spacing.xs, marginRight: spacing.s },
    rating: { flexShrink: 0, color: palette.muted, marginTop: spacing.xs },
    // The list's header keeps its full width above what fills the rest.
    emptyContent: { flexGrow: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // The text takes only its own height, so the button stands right under it.
    emptyState: { flexGrow: 0, paddingBottom: 0 },
    resetButton: { marginTop: 15, paddingHorizontal: spacing.xl },
  });
