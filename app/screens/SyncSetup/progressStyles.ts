/*
 * Builds the styles of a loading overlay: a veil pinned to all four edges of its parent, a panel
 * rounded at its lower corners, and a thin bar at the top left.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * `bar` has no width, so whoever draws it must supply one.
 */
export default function makeProgressStyles(palette: Palette) {
  return StyleSheet.create({
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.syncVeil,
    },
    panel: {
      backgroundColor: palette.background,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      padding: spacing.xl,
    },
    text: { color: palette.muted, fontSize: fontSize.body, textAlign: 'center', lineHeight: 22 },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: 5,
      borderRadius: 2.5,
      backgroundColor: fixedColors.syncBar,
    },
  });
}
