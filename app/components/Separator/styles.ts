import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { spacing } from '../../theme/tokens';

export const SEPARATOR_HEIGHT = 1;

export default (palette: Palette) =>
  StyleSheet.create({
    separator: { backgroundColor: palette.separator, marginLeft: spacing.xl },
    // Laid last: lists that compute their item layout count on this height.
    height: { height: SEPARATOR_HEIGHT },
  });
