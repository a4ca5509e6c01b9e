/*
 * Lays out the watchlist form and sets the height of its sheet; only the "optional" mark takes a
 * colour from the palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
export const SNAP_POINTS = [430];

export default (palette: Palette) =>
  StyleSheet.create({
    scrollContent: { flexGrow: 1 },
    title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 10 },
    body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
    block: { marginBottom: 15 },
    label: { fontWeight: '500', marginBottom: 5 },
    optional: { fontWeight: '400', color: palette.muted },
    note: { height: 120, textAlignVertical: 'top', paddingTop: 15, paddingBottom: 15 },
    save: { marginTop: 20 },
  });
