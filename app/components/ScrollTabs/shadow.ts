import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

/** The raised look of a chip on Android (and web), by theme. */
export default StyleSheet.create({
  light: { elevation: 8, shadowColor: fixedColors.softShadow },
  dark: { shadowColor: fixedColors.shadow },
});
