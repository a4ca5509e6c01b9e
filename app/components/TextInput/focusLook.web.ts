import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

/**
 * A browser rings the focused field in its own colours, a thick light ring around the dark
 * scheme's field: the field draws its own thin ring in the app's accent instead.
 */
export const makeFocusLook = (palette: Palette) =>
  StyleSheet.create({
    idle: {},
    focused: {
      outlineStyle: 'solid',
      outlineWidth: 1,
      outlineOffset: 0,
      outlineColor: palette.primary,
    },
  });
