/*
 * Builds the Calendar screen's style sheet from a palette, along with the colours of the dots
 * beside its figures. The heights of a month's header, rows and footer come from the same
 * constants that sectionListLayout adds up. The list trusts those computed offsets, so a height
 * changed only here would leave them out of step with what is drawn.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';
import {
  MONTH_FOOTER_HEIGHT,
  MONTH_HEADER_HEIGHT,
  PAYOUT_ROW_HEIGHT,
  YEAR_TABS_PLACEHOLDER_HEIGHT,
} from './listLayout';

/** The bottom band the large spinner leaves free (the tab bar's place). */
const SPINNER_BOTTOM_GAP = 80;

/** The figure rows' dots, by what they count. */
export const figureDotColors = (palette: Palette) => ({
  average: palette.calendarAverageDot,
  pending: palette.calendarPendingDot,
});

/**
 * Colours are read from the argument, so a sheet belongs to one palette and another palette needs
 * a new call.
 */
export default function makeStyles(palette: Palette) {
  // A row's 102 does not include the separator, which sectionListLayout adds for every row but a
  // month's last. Vertical margins on `sectionHeader`, `row` or `footer` would shift the list away
  // from its computed offsets, while the horizontal padding does not. `listState` is taken out of
  // the flow and lies over the list, ending 80 above the bottom. `failedNotice` sets no top
  // margin, because the screen adds one from the device's inset.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    yearTabsPlaceholder: { height: YEAR_TABS_PLACEHOLDER_HEIGHT },
    yearTabs: { paddingVertical: 10 },
    stats: { marginTop: spacing.xl, marginBottom: 14, paddingHorizontal: spacing.xl },
    totalRow: { height: 58, flexDirection: 'row', alignItems: 'center' },
    totalColumn: { flex: 1 },
    totalTitle: { color: palette.muted, fontSize: fontSize.body },
    total: { fontSize: 28, fontWeight: 'bold' },
    optionsButton: {
      width: 66,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionsIcon: { width: 18, height: 18, color: palette.primary },
    optionsOnly: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      height: 44,
      paddingHorizontal: spacing.xl,
    },
    figure: { minHeight: 28, flexDirection: 'row', alignItems: 'center' },
    figureDot: { width: 8, height: 8, marginRight: 10 },
    figureTitle: { flex: 1, color: palette.muted },
    figureValue: { fontWeight: '500' },
    chart: { marginBottom: spacing.xxl },
    sectionHeader: {
      height: MONTH_HEADER_HEIGHT,
      paddingHorizontal: spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.background,
    },
    monthName: { flexDirection: 'row' },
    monthText: { fontSize: fontSize.heading, fontWeight: '600' },
    monthTotal: {
      backgroundColor: palette.monthTotalPill,
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    row: { height: PAYOUT_ROW_HEIGHT, paddingHorizontal: spacing.xl },
    footer: { height: MONTH_FOOTER_HEIGHT },
    listState: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: SPINNER_BOTTOM_GAP,
      alignItems: 'center',
      justifyContent: 'center',
    },
    listStateContent: { flexGrow: 0 },
    failedNotice: { marginHorizontal: spacing.xl, marginBottom: 0 },
    addPortfolio: {
      position: 'absolute',
      bottom: 140,
      alignSelf: 'center',
      height: 60,
      paddingHorizontal: spacing.xxl,
    },
  });
}
