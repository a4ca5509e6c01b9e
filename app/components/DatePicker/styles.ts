/*
 * Centres the calendar's card over a backdrop that fills the screen; only the card's background
 * follows the palette.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.backdrop },
    card: { padding: 8, borderRadius: 12, backgroundColor: palette.background },
  });
