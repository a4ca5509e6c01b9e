/*
 * Builds the styles of the consent settings for one palette, which supplies the muted colour of
 * the descriptions; the sizes and gaps are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1 },
    options: { padding: 20, paddingBottom: 0, gap: 20 },
    option: { gap: 10 },
    optionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    optionTitle: { flex: 1, fontSize: 15, fontWeight: '500' },
    optionDescription: { fontSize: 12, color: palette.muted },
    save: { marginHorizontal: 20, marginTop: 20 },
  });
}
