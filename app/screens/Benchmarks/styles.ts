/*
 * Holds the picker's layout and the two colour pairs its rows fade between. The colours are made
 * by adding two hex digits of opacity to a palette colour, so those palette entries must be
 * six-digit hex: `20` is 32 of 255, about 13%, and `00` is fully clear. Both fills share one base
 * colour, so the fade changes only the opacity.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * A fixed height, which holds because the row's two texts are limited to one line each.
 */
export const ROW_HEIGHT = 70;

/** The row's border and fill, inactive and active; the row animates between them. */
export const rowColors = (palette: Palette) => ({
  inactiveFill: `${palette.info}00`,
  inactiveBorder: `${palette.plainText}30`,
  activeBorder: palette.info,
  activeFill: `${palette.info}20`,
});

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    list: { paddingVertical: 24, paddingHorizontal: spacing.xl },
    sectionHeader: {
      fontSize: fontSize.large,
      fontWeight: '700',
      paddingVertical: 10,
      backgroundColor: palette.background,
    },
    sectionGap: { height: 15 },
    rowGap: { height: 10 },
    row: {
      height: ROW_HEIGHT,
      borderRadius: 12,
      borderWidth: 1,
      paddingHorizontal: 15,
      justifyContent: 'center',
    },
    label: { fontSize: fontSize.large },
    value: { fontSize: fontSize.caption, opacity: 0.6 },
    description: { fontSize: fontSize.tiny, opacity: 0.5, marginTop: spacing.xs },
    empty: { flexGrow: 0, paddingTop: 120 },
    reset: { fontSize: fontSize.body },
    resetContainer: { marginRight: 14 },
  });
}
