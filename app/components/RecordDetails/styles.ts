/*
 * Builds the styles of a record's screen from the palette and the shared tokens; the title has no
 * colour here because the component adds the record's own.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.xl },
    title: { fontSize: fontSize.display, fontWeight: '600' },
    description: { fontSize: fontSize.large, color: palette.text, marginTop: spacing.xs },
    card: {
      marginTop: spacing.xl,
      padding: spacing.l,
      borderRadius: spacing.m,
      backgroundColor: palette.highlightBg,
    },
  });
}
