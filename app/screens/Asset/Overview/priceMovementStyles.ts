/*
 * Builds the styles of a rounded card with an icon and title row above muted reason text; the
 * colours come from the palette passed in, spacing and font sizes from the shared tokens.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    card: {
      marginHorizontal: spacing.xl,
      padding: spacing.l,
      gap: spacing.s,
      borderRadius: 10,
      backgroundColor: palette.highlightBg,
    },
    icon: { width: 20, height: 20 },
    title: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    titleText: { fontSize: fontSize.large, fontWeight: 'bold' },
    reason: { fontSize: fontSize.body, color: palette.muted },
  });
}
