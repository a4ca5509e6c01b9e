/*
 * Builds the calendar rows' style sheet from a palette: colours follow the theme, while sizes and
 * spacing are fixed. The badge is split in two: one style holds its shape and text, and each of
 * the three variants holds just a text colour with its background, so a badge takes the shape plus
 * one variant.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

/**
 * Colours are read when this function is called, so another palette needs another call. A text
 * background ignores the rounded corners on iOS unless its overflow is hidden, hence that setting
 * on the badge.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    row: { justifyContent: 'center' },
    line: { flexDirection: 'row', alignItems: 'center' },
    statusLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 10,
    },
    calendarIcon: { width: 15, height: 15, marginRight: 4 },
    paymentDate: { fontSize: 15, fontWeight: '500' },
    weekday: { fontSize: 15, marginLeft: 3, color: palette.muted },
    badge: {
      fontSize: 13,
      fontWeight: '500',
      paddingVertical: 2,
      paddingHorizontal: 10,
      borderRadius: 10,
      overflow: 'hidden',
    },
    badgeCalculated: { color: palette.estimatedBadge, backgroundColor: palette.highlightBg },
    badgePaid: { color: palette.info, backgroundColor: palette.infoTransparent },
    badgeDeclared: { color: palette.primary, backgroundColor: palette.primaryTransparent },
    logo: { marginRight: 11 },
    column: { flex: 1 },
    tickerLine: { marginBottom: 2 },
    ticker: { fontSize: 16, fontWeight: '600', marginRight: 4, color: palette.strongText },
    name: { flex: 1, fontSize: 15, color: palette.text },
    amount: { fontSize: 16, fontWeight: '500', marginLeft: 6 },
    kindLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    kindGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    grey: { fontSize: 15, color: palette.muted },
    warning: { color: palette.warning },
    bar: { fontSize: 15, marginHorizontal: 4, color: palette.muted },
    cutIcon: { width: 10, height: 10, marginRight: 4 },
  });
