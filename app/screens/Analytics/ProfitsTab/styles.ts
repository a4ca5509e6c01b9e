/*
 * Holds the styles shared by the profits list, its rows, its filters and the period panel. Three
 * heights are named constants, and two of them are exported for use in the list's layout
 * arithmetic as well as in the styles, so that both change together.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

/**
 * A fixed height, not a minimum: getItemLayout reports this number for each row, so content that
 * needs more room must not stretch it.
 */
export const PROFITS_ROW_HEIGHT = 52;
/**
 * Sets both the filter strip and the buttons in it, so a button fills the strip.
 */
export const FILTERS_HEIGHT = 35;
/**
 * The list's top padding, and the first term of a row's offset.
 */
export const LIST_TOP_SPACE = 15;

/**
 * Components pass this function to useThemedStyles instead of calling it.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    page: { flex: 1 },
    failed: { marginHorizontal: spacing.xl, marginTop: spacing.l, marginBottom: 0 },
    content: { paddingTop: LIST_TOP_SPACE, paddingBottom: spacing.xxl },
    filters: {
      height: FILTERS_HEIGHT,
      flexDirection: 'row',
      gap: spacing.s,
      marginHorizontal: spacing.xl,
      marginVertical: spacing.m,
    },
    filter: { flex: 1 },
    filterButton: {
      height: FILTERS_HEIGHT,
      borderRadius: 8,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: spacing.xs,
      backgroundColor: palette.control,
    },
    filterLabel: { fontSize: fontSize.small, fontWeight: '500' },
    row: {
      height: PROFITS_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
    },
    date: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    dateText: { fontWeight: '700', fontSize: fontSize.body },
    calendar: { width: 18, height: 18 },
    values: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    value: { fontSize: fontSize.body },
    noData: { alignItems: 'center', paddingTop: 80 },
    noDataText: { color: palette.label, fontSize: fontSize.body },
    panelTitle: {
      textAlign: 'center',
      fontWeight: '700',
      fontSize: fontSize.large,
      marginBottom: spacing.m,
    },
    panelBody: { paddingHorizontal: spacing.xl },
    profit: { fontWeight: '600', fontSize: fontSize.large },
  });
}
