/*
 * Builds the asset row's sheet from a palette. The name and the ticker take the free width of
 * their lines, which pushes the price and the changes to the right edge.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    logo: { marginRight: 11 },
    column: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center' },
    firstLine: { marginBottom: 3 },
    name: { flex: 1, fontSize: 15, marginBottom: 2, color: palette.text },
    price: { fontSize: 15, fontWeight: '500' },
    ticker: { flex: 1, fontWeight: '500', color: palette.label },
  });
