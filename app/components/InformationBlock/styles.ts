/*
 * Makes the block's styles from a palette, which supplies the label's colour alone. The gaps
 * between rows sit in separate `Spaced` styles, so the component can leave them off the last row
 * or line.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    block: { marginBottom: 30 },
    title: { fontSize: 18, fontWeight: '700', marginBottom: 15 },
    listRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    listRowSpaced: { marginBottom: 8 },
    label: { color: palette.label },
    listLabel: { flexGrow: 1, flexShrink: 1, marginRight: 10 },
    columnsLine: { flexDirection: 'row', columnGap: 15 },
    columnsLineSpaced: { marginBottom: 16 },
    cell: { flex: 1 },
    cellLabel: { marginBottom: 5 },
    value: { fontSize: 16, fontWeight: '600' },
  });
