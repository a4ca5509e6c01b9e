/*
 * Holds the fixed sizes and the themed style sheet of the watchlist screens. Colours come from the
 * palette passed to the default export, while spacing and font sizes are constant tokens, so
 * another palette changes colours and leaves the layout as it is. ROW_HEIGHT and CHART_HEIGHT each
 * feed a style below as well as being exported, which keeps outside calculations in step with what
 * is drawn.
 */
import { StyleSheet } from 'react-native';

import { SEPARATOR_HEIGHT } from '../../components/Separator';
import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/** A row of the asset list and of the search results. */
export const ROW_HEIGHT = 70;
/**
 * The distance from the top of one row to the top of the next, when a separator lies between them:
 * row n starts n × ROW_STRIDE below row 0. With a separator of 1 that would be 71, putting row 3
 * at 213.
 */
export const ROW_STRIDE = ROW_HEIGHT + SEPARATOR_HEIGHT;
/**
 * A single entry gives a single resting height. As a module constant the array keeps its identity
 * from render to render.
 */
export const INFO_SNAP_POINTS = [600];
export const NOTE_SNAP_POINTS = [320];
export const CHART_HEIGHT = 135;

/**
 * Each call creates a new sheet, so holding the result for as long as the palette stays the same
 * avoids needless new style objects. A row has a fixed height and does not grow with its content;
 * anything taller needs ROW_HEIGHT changed, which moves ROW_STRIDE too.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    tabs: { paddingVertical: spacing.s },
    menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    menuIcon: { width: 18, height: 18 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
    emptyIcon: { width: 80, height: 80, marginBottom: spacing.l },
    emptyTitle: { fontSize: fontSize.heading, fontWeight: '600', marginBottom: spacing.s },
    emptyMessage: { color: palette.muted, textAlign: 'center', marginBottom: spacing.xl },
    list: { flex: 1 },
    listHeader: { paddingHorizontal: spacing.xl, paddingTop: spacing.s, gap: spacing.s },
    note: { fontSize: fontSize.caption, color: palette.muted },
    // The list's content fills the screen, so that the empty block can be centred in it.
    listContent: { flexGrow: 1 },
    emptyList: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
    emptyBlock: { alignItems: 'center', gap: spacing.l },
    emptyText: { color: palette.muted, textAlign: 'center' },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
      gap: spacing.m,
    },
    rowBody: { flex: 1, gap: spacing.xs },
    rowLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    rowTitle: { flex: 1, fontWeight: '500' },
    rowTicker: { flex: 1, color: palette.muted },
    rowChanges: { flexDirection: 'row', gap: spacing.s },
    muted: { color: palette.muted, fontSize: fontSize.large },
    sheetTitle: {
      fontSize: fontSize.heading,
      fontWeight: '600',
      textAlign: 'center',
      marginVertical: spacing.s,
    },
    sheetBody: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl, gap: spacing.l },
    searchEmpty: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.l },
    infoHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
    infoLogo: { width: 60, height: 60, borderRadius: 10 },
    infoTicker: { fontSize: fontSize.title, fontWeight: '600' },
    infoChanges: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, flexWrap: 'wrap' },
    chart: { height: CHART_HEIGHT, justifyContent: 'center' },
    noteLabel: { color: palette.muted, marginBottom: spacing.xs },
    noteLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    noteText: { flexShrink: 1 },
    editIcon: { width: 15, height: 15 },
    remove: { color: palette.negative, fontSize: fontSize.body },
    noteField: { height: 140, textAlignVertical: 'top', paddingTop: spacing.m },
  });
