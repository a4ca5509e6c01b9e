/*
 * Builds the setup cards' styles from a palette, with two ways to set a card off from the page: a
 * highlight background in a dark palette, or the ordinary background with a shadow in a light one.
 * The choice is made while the sheet is built, so a change of palette needs a new sheet.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, isDarkPalette, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * Used for both width and height, which keeps the icon's box square.
 */
export const ICON_SIZE = 36;

export default function makeStyles(palette: Palette) {
  // The dark scheme lifts the cards by their colour; a shadow does not show on it.
  const dark = isDarkPalette(palette);
  return StyleSheet.create({
    container: { paddingVertical: spacing.xl, gap: spacing.xl },
    title: {
      fontSize: fontSize.large,
      fontWeight: '500',
      textAlign: 'center',
      marginHorizontal: spacing.xl,
      color: palette.strongText,
    },
    card: {
      marginHorizontal: spacing.xl,
      padding: spacing.xl,
      borderRadius: 8,
      flexDirection: 'row',
      gap: spacing.l,
      backgroundColor: dark ? palette.highlightBg : palette.background,
      ...(dark
        ? {}
        : {
            shadowColor: fixedColors.shadow,
            shadowOpacity: 0.08,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
            elevation: 2,
          }),
    },
    icon: { width: ICON_SIZE, height: ICON_SIZE, color: palette.primary },
    texts: { flex: 1, gap: spacing.xs },
    cardTitle: { fontSize: 17, fontWeight: '600' },
    cardText: { fontSize: fontSize.caption, lineHeight: 17, color: palette.muted },
  });
}
