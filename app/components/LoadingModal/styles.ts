/*
 * Holds the fade length in milliseconds and the centred, full-screen look that both overlay builds
 * share.
 */
import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export const FADE_MS = 300;

export default StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: fixedColors.loadingVeil,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
