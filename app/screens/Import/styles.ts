/*
 * Builds a stylesheet from the palette it is given, so background and text colours follow the
 * theme while the link and the three outcome colours stay fixed. `result` holds only the shape of
 * an outcome box and `success`, `warning` and `error` only its background, so a box needs `result`
 * together with one of them.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/** Room kept below the content for the floating Complete button. */
export const COMPLETE_CLEARANCE = 110;

/**
 * Each call creates a new sheet. `complete` pins only the left and right edges, 52 from either
 * side, and leaves the vertical position to whoever applies it.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
    help: { marginBottom: spacing.xl, alignSelf: 'center' },
    helpText: { textAlign: 'center', textDecorationLine: 'underline', color: fixedColors.link },
    button: { marginTop: spacing.m },
    formats: {
      marginTop: spacing.m,
      fontSize: fontSize.caption,
      color: palette.muted,
      textAlign: 'center',
    },
    complete: { position: 'absolute', left: 52, right: 52 },
    result: { marginTop: spacing.xl, borderRadius: 8, padding: spacing.l },
    success: { backgroundColor: fixedColors.importSuccess },
    warning: { backgroundColor: fixedColors.importWarning },
    error: { backgroundColor: fixedColors.importError },
    resultTitle: {
      color: palette.onAccent,
      fontSize: fontSize.large,
      fontWeight: '600',
      marginBottom: spacing.s,
    },
    resultText: { color: palette.onAccent, fontSize: fontSize.body, marginTop: spacing.xs },
    mail: { color: palette.onAccent, textDecorationLine: 'underline' },
  });
}
