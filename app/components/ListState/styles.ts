/*
 * Makes the theme's styles for a list's load state: a compact row for a notice beside held rows,
 * and a placeholder that grows and centres its text when there are none.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * The notice's background adds `15` to the negative colour as hex alpha, 21 of 255 or about 8%, so
 * that colour must be in six-digit hex form.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.m,
      marginBottom: spacing.l,
      padding: spacing.l,
      borderRadius: 12,
      backgroundColor: `${palette.negative}15`,
    },
    noticeText: { flexShrink: 1, fontSize: fontSize.body, color: palette.negative },
    reload: { fontSize: fontSize.body },
    placeholder: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.l,
      paddingVertical: spacing.xxl,
      paddingHorizontal: spacing.xl,
    },
    failedText: { textAlign: 'center', color: palette.muted, fontSize: fontSize.large },
    emptyText: { textAlign: 'center', color: palette.muted, fontSize: fontSize.large },
    footer: { paddingVertical: spacing.l },
  });
}
