/*
 * Builds the sheet's styles from the palette passed in, from which the details line takes its
 * muted colour. In the asset row the description takes the free width, which keeps a long text
 * from pushing the arrow out.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    content: { paddingBottom: 20 },
    eventName: { fontSize: 18, fontWeight: '600', paddingHorizontal: 20, paddingTop: 4 },
    assetRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    logo: { marginRight: 11 },
    ticker: { fontWeight: 'bold' },
    description: { flex: 1 },
    result: { alignItems: 'center', paddingVertical: 16 },
    resultAmount: { fontSize: 22, fontWeight: 'bold' },
    resultDetails: { fontSize: 12, marginTop: 4, color: palette.muted },
    details: { paddingHorizontal: 20, paddingTop: 10 },
    detailsText: { fontSize: 14 },
  });
