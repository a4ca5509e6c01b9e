/*
 * Gives the search screen its themed background and sets the field's margins from the shared
 * spacing.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { spacing } from '../../theme/tokens';

export default (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    field: { marginHorizontal: spacing.xl, marginVertical: spacing.s },
  });
