import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export const PLACEHOLDER_COLOR = 'darkgray';

export default (palette: Palette) =>
  StyleSheet.create({
    input: {
      height: 50,
      borderRadius: 7,
      fontSize: 15,
      paddingHorizontal: 20,
      backgroundColor: palette.inputBackground,
      color: palette.inputText,
      // The colour shows only where the caller's style gives the border a width.
      borderColor: palette.negative,
    },
    // A row, so that the pressable area inside it stretches from the top to the bottom.
    clearArea: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      flexDirection: 'row',
    },
    clearButton: {
      flex: 1,
      width: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearIcon: { width: 18, height: 18 },
  });
