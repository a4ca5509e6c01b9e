/*
 * Builds the styles of both rating forms; the score's line height equals the band's height of 30,
 * so its coloured background fills the band, whose rounded corners clip it.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    compact: { fontWeight: 'bold' },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      height: 30,
      borderRadius: 5,
      overflow: 'hidden',
    },
    score: {
      color: palette.onAccent,
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 30,
      paddingHorizontal: 10,
    },
    label: { fontWeight: '500', marginHorizontal: 10 },
  });
}
