/*
 * A right margin and a fixed text colour, independent of the palette.
 */
import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';
import { spacing } from '../../theme/tokens';

export default StyleSheet.create({
  container: { marginRight: spacing.l },
  text: { color: fixedColors.disconnect, fontSize: 14 },
});
