/*
 * Builds the slider's styles from the palette, with the fill and thumbs placed absolutely and
 * centred by their `top`: 19 for the fill, 11 for a thumb.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

/**
 * Also used by the slider to centre thumbs on their values; half of it is the side margin that an
 * end thumb overhangs.
 */
export const THUMB_SIZE = 18;
const TRACK_HEIGHT = 2;
const HEIGHT = 40;

export default (palette: Palette) =>
  StyleSheet.create({
    container: { height: HEIGHT, justifyContent: 'center', marginHorizontal: THUMB_SIZE / 2 },
    track: { height: TRACK_HEIGHT, backgroundColor: `${palette.plainText}20` },
    fill: {
      position: 'absolute',
      top: (HEIGHT - TRACK_HEIGHT) / 2,
      height: TRACK_HEIGHT,
      backgroundColor: palette.primary,
    },
    thumb: {
      position: 'absolute',
      top: (HEIGHT - THUMB_SIZE) / 2,
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      backgroundColor: palette.primary,
    },
  });
