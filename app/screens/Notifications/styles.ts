/*
 * Builds the styles of the notifications list, its cards and its header menu button from the
 * current palette, so card, dot and date colours change with the theme. The menu icon takes its
 * colour from `fixedColors` and stays the same in every theme.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * The dot's corner radius is half of this, 4 for a size of 8, which makes the square a circle.
 */
export const DOT_SIZE = 8;

export default (palette: Palette) =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingTop: 26, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
    gap: { height: 15 },
    card: {
      borderRadius: 10,
      paddingHorizontal: 15,
      paddingVertical: spacing.xl,
      backgroundColor: palette.highlightBg,
    },
    firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      marginRight: 5,
      backgroundColor: palette.negative,
    },
    date: { fontSize: 14, color: palette.muted },
    title: { fontSize: fontSize.large, fontWeight: '700', marginBottom: 10 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    footerState: { marginTop: 15 },
    menuButton: {
      width: 44,
      height: 44,
      marginRight: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuIcon: { width: 22, height: 22, color: fixedColors.link },
  });
