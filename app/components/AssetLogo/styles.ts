/*
 * Builds the logo's sheet from a palette: picture and tile share one 38-point box; centring and
 * letters serve the tile.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    box: { width: 38, height: 38, borderRadius: 5, backgroundColor: palette.logoBox },
    tile: { alignItems: 'center', justifyContent: 'center' },
    letters: { fontSize: 12, letterSpacing: -0.3, color: palette.logoLetters },
  });
