/*
 * Builds the styles from a palette: a centred column, and `next` taken out of the flow with its
 * left and right edges fixed. The 110 of bottom padding moves the centred content 55 above the
 * middle.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xxl,
      paddingBottom: 110,
    },
    picture: { width: 80, height: 80, color: palette.primary, marginBottom: spacing.xl },
    description: {
      fontSize: fontSize.large,
      lineHeight: 24,
      textAlign: 'center',
      color: palette.text,
    },
    strong: { fontWeight: '700' },
    next: { position: 'absolute', left: 52, right: 52 },
  });
}
