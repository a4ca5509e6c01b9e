/*
 * Colours the sheet with the theme's background and its handle with the inverse one.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    background: { backgroundColor: palette.background },
    handle: { backgroundColor: palette.inverseBackground },
  });
