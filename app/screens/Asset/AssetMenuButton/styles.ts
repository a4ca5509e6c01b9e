/*
 * Sets the star and the menu button in one centred row, each in a box larger than its icon (40
 * around 22, 44 around 18), and styles a centred, muted text block.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { spacing } from '../../../theme/tokens';

export default (palette: Palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center' },
    star: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    starIcon: { width: 22, height: 22 },
    menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    menuIcon: { width: 18, height: 18 },
    empty: { alignItems: 'center', paddingTop: spacing.xxl, paddingHorizontal: spacing.xl },
    emptyText: { color: palette.muted, textAlign: 'center' },
  });
