/*
 * Builds the text style, which takes its colour from the given palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default (palette: Palette) => StyleSheet.create({ text: { color: palette.plainText } });
