/*
 * Makes the style sheet of the portfolio screen, its lists and their rows from a colour palette.
 * Heights that decide where a row stands come from listLayout, which computes the fixed row
 * positions from the same constants, so the drawn rows and the computed ones agree. Spacing and
 * font sizes come from the theme's tokens.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';
import { LIST_HEADER_GAP, LIST_HEADER_HEIGHT, ROW_HEIGHT, SEARCH_FIELD_HEIGHT } from './listLayout';

/** Lifts the add button above the middle of the screen. */
const ADD_BUTTON_LIFT = 140;

/**
 * Colours are fixed when the sheet is made, so another palette needs another call.
 */
export default function makeStyles(palette: Palette) {
  // The header's height includes its padding: 60 less 8 above and below leaves exactly 44 for the
  // search field and buttons. Rows and section titles must both keep ROW_HEIGHT, since a different
  // height in either would shift the rows after it from their computed places. In a row's lines
  // the title and the detail text give way when space is short, while the figures are pushed to
  // the right edge.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    empty: { flex: 1, justifyContent: 'center', padding: spacing.xl },
    addPortfolio: { height: 60, marginBottom: ADD_BUTTON_LIFT },
    list: { flex: 1 },
    // The last row clears the scroll-to-top button.
    listContent: { paddingBottom: 80 },
    header: {
      height: LIST_HEADER_HEIGHT,
      paddingHorizontal: spacing.xl,
      paddingVertical: LIST_HEADER_GAP,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
    },
    search: { flex: 1, height: SEARCH_FIELD_HEIGHT },
    menuButton: {
      width: SEARCH_FIELD_HEIGHT,
      height: SEARCH_FIELD_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuIcon: { width: 20, height: 20, color: palette.primary },
    typeButton: {
      maxWidth: 140,
      height: SEARCH_FIELD_HEIGHT,
      paddingHorizontal: spacing.m,
      borderRadius: 8,
      backgroundColor: palette.control,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
    },
    typeButtonText: { flexShrink: 1, fontSize: fontSize.small, color: palette.text },
    row: {
      height: ROW_HEIGHT,
      paddingHorizontal: spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.m,
    },
    rowBody: { flex: 1, gap: spacing.xs },
    rowLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    rowTitle: { flex: 1, fontSize: fontSize.body, fontWeight: '500', color: palette.text },
    rowValue: { fontSize: fontSize.body, fontWeight: '500', color: palette.text },
    rowDetail: { flexShrink: 1, fontSize: fontSize.small, color: palette.label },
    rowFigures: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    rowFigure: { fontSize: fontSize.small, color: palette.label },
    sold: { textDecorationLine: 'line-through' },
    description: { fontSize: fontSize.small, color: palette.label },
    // A title takes a row's place, its text at the foot of it, just above the rows it names.
    sectionTitle: {
      height: ROW_HEIGHT,
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing.s,
      justifyContent: 'flex-end',
    },
    sectionTitleText: { fontSize: fontSize.heading, fontWeight: '600', color: palette.text },
    listFooter: { paddingVertical: spacing.l },
    emptyState: { paddingTop: spacing.xxl },
  });
}
