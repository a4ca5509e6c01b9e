/*
 * Styles a row 50 high with a 22 by 22 logo and its texts; the texts may shrink, so a long
 * description gives way within the row.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 50,
      paddingHorizontal: 12,
      borderRadius: 7,
      backgroundColor: palette.control,
    },
    logo: { width: 22, height: 22, borderRadius: 5 },
    text: { fontWeight: '500', marginLeft: 6, flexShrink: 1, color: palette.text },
  });
