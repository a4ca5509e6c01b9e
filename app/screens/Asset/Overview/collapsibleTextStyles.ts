/*
 * Styles of the collapsible text, with the line height its measuring relies on.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

/**
 * Shared with the component, which compares a measured height with four of these.
 */
export const LINE_HEIGHT = 21;

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    container: { paddingHorizontal: spacing.xl, gap: spacing.s },
    text: { fontSize: fontSize.body, lineHeight: LINE_HEIGHT },
    measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
    toggle: { fontSize: fontSize.body, color: palette.primary },
  });
}
