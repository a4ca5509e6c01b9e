/*
 * Turns a palette into the dashboard's style sheet and exports a few sizes as plain numbers. The
 * sizes stand outside the sheet so that code needing a number, not a style, can import them; one
 * of them also feeds the sheet itself. Most colours come from the palette argument, so the sheet
 * has to be made again when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * Also the height of `chartBox` below, so the box and anything sized from this number change
 * together. `noData` has its own literal 240, which does not follow this constant.
 */
export const SUMMARY_CHART_BOX = 240;
/**
 * Less than the box: as `chartBox` centres its content vertically, a chart of 190 in a box of 240
 * has 25 free above and 25 below.
 */
export const SUMMARY_CHART_HEIGHT = 190;
/**
 * `goalChart` below sets margins but no height, so a change here does not alter that style.
 */
export const GOAL_CHART_HEIGHT = 260;
/**
 * Given to React Native as a hit slop, it widens the touch area on each side without moving the
 * layout: a 48 by 48 button would answer over 68 by 68.
 */
export const MENU_HIT_SLOP = 10;

/**
 * Depends on nothing but its argument and imported constants. The colours taken from
 * `fixedColors`, the analytics pill and the goal message, stay the same whichever palette is
 * passed.
 */
export default function makeStyles(palette: Palette) {
  // `loaderCover` is positioned absolutely, so it lies over its parent without pushing the
  // content, and stops 80 short of the bottom edge. `failedLoad` uses `flexGrow` where `screen`
  // uses `flex`, so it can fill spare room and still grow beyond it with its content.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    failedLoad: { flexGrow: 1 },
    failedNotice: { marginTop: spacing.m, marginHorizontal: spacing.xl, marginBottom: 0 },
    addPortfolio: { height: 60, marginBottom: 140, paddingHorizontal: spacing.xxl },
    loaderCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    refreshRow: {
      height: 28,
      paddingHorizontal: spacing.xl,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    refreshButton: { padding: spacing.xs },
    refreshIcon: { width: 18, height: 18, color: palette.primary },
    // Sections
    title: {
      height: 45,
      paddingLeft: spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.background,
    },
    titleText: { flex: 1, fontSize: fontSize.heading, fontWeight: '600', color: palette.plainText },
    titleLink: { paddingHorizontal: spacing.xl },
    menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    menuIcon: { width: 17, height: 17, color: palette.muted },
    summary: { paddingVertical: spacing.xl },
    separator: {
      height: 1,
      backgroundColor: palette.separator,
      marginTop: 10,
      marginBottom: spacing.l,
    },
    header: { height: 58, paddingHorizontal: spacing.xl, justifyContent: 'space-between' },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    currentLabel: { flexShrink: 1, fontSize: fontSize.body, color: palette.muted },
    lastSync: { fontSize: fontSize.caption, color: palette.muted },
    lastSyncValue: { fontWeight: '600' },
    failed: { color: palette.negative },
    currentValue: { fontSize: 28, fontWeight: '700' },
    figures: { paddingHorizontal: spacing.xl, marginTop: spacing.l, gap: spacing.m },
    figureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    figureLabel: { color: palette.muted, fontSize: fontSize.body },
    figureValues: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    figureValue: { fontSize: fontSize.body, fontWeight: '700' },
    chartBox: { height: SUMMARY_CHART_BOX, justifyContent: 'center', marginTop: spacing.l },
    analytics: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
      paddingVertical: spacing.s,
      paddingHorizontal: spacing.xl,
      borderRadius: 20,
      marginTop: spacing.l,
      backgroundColor: fixedColors.pill,
    },
    analyticsText: { color: palette.onAccent, fontSize: fontSize.body },
    analyticsArrow: { width: 12, height: 12, color: palette.onAccent },
    assets: { paddingHorizontal: spacing.xl, gap: 21, paddingBottom: spacing.xl },
    noData: { height: 240, alignItems: 'center', justifyContent: 'center' },
    noDataText: { color: palette.muted },
    block: { marginBottom: spacing.xl },
    banner: { marginBottom: spacing.xl },
    // The bar grows along its row: in a column it would take no height.
    goalProgress: { marginHorizontal: spacing.xl, flexDirection: 'row' },
    goalStatus: {
      marginHorizontal: spacing.xl,
      marginTop: 10,
      padding: 15,
      borderRadius: 10,
      backgroundColor: palette.highlightBg,
    },
    goalStatusText: { fontSize: 14, lineHeight: 20, color: palette.chartLegend },
    bold: { fontWeight: '700' },
    goalChart: { marginTop: 10, marginBottom: spacing.xl },
    goalMissing: { paddingHorizontal: spacing.xl, gap: spacing.l, paddingBottom: spacing.xl },
    goalMessage: { textAlign: 'center', color: fixedColors.unavailableMessage },
    events: { paddingBottom: spacing.xl },
  });
}
