/*
 * Builds the styles of both event forms from a theme's palette, so colours follow the theme while
 * sizes stay fixed. The header height, card height and bottom padding come from the same constants
 * that the row offsets and the opening row are computed from. Setting one of them here by a
 * literal would let the drawn list drift from those computed positions.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { EVENT_CARD_HEIGHT, LIST_BOTTOM_SPACE, SECTION_HEADER_HEIGHT } from './sections';

/**
 * A vertical margin on `card` or `sectionHeader` would also shift rows away from their computed
 * offsets. Content higher than a card is clipped. `fullList` grows to the viewport so that
 * `emptyText` can fill it when there are no rows.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    fullList: { flexGrow: 1, paddingBottom: LIST_BOTTOM_SPACE },
    compactList: { paddingHorizontal: 20 },
    compactGap: { width: 15 },
    emptyText: {
      flex: 1,
      textAlign: 'center',
      textAlignVertical: 'center',
      fontWeight: '500',
      color: palette.muted,
    },

    sectionHeader: {
      height: SECTION_HEADER_HEIGHT,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.background,
    },
    headerIcon: { width: 15, height: 15, marginRight: 6 },
    headerDate: { fontWeight: 'bold' },

    card: {
      height: EVENT_CARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    },
    compactCard: { borderRadius: 10, backgroundColor: palette.highlightBg },
    fullBar: { width: 4, alignSelf: 'stretch' },
    compactBar: { width: 2, alignSelf: 'stretch' },
    cardColumn: { flex: 1, paddingHorizontal: 16 },
    topLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    eventName: { fontWeight: '600' },
    logo: { marginRight: 11 },
    assetText: { flex: 1 },
    ticker: { fontWeight: 'bold' },
    description: { flexShrink: 1 },
    cardDetails: { fontSize: 12 },

    compactDate: { alignItems: 'center', paddingLeft: 14 },
    compactDay: { fontSize: 18, fontWeight: 'bold' },
    compactPart: { fontSize: 12, color: palette.muted },

    muted: { color: palette.muted },
    details: { flexShrink: 1, color: palette.muted },
    detailsIcon: { width: 15, height: 15, marginRight: 4 },
    detailsTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  });
