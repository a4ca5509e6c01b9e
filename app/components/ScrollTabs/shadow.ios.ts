import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

/** The raised look of a chip on iOS, by theme. */
export default StyleSheet.create({
  light: {
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.07,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
  },
  dark: { shadowOpacity: 0.2 },
});
