/*
 * Builds the goal form's style sheet from the palette it is given, so colours follow the theme
 * while most sizes and gaps come from shared tokens.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  // amountField and currency drop the corner radii on the sides where they meet, so the two boxes
  // join as one control.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { paddingTop: 26, paddingHorizontal: spacing.xl },
    block: { marginBottom: spacing.xl },
    label: { fontSize: fontSize.body, fontWeight: '500', marginBottom: 10 },
    amountRow: { flexDirection: 'row', marginTop: 10 },
    amountField: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
    currency: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
    hint: { fontSize: fontSize.small, color: palette.label, marginTop: 5 },
    problem: { fontSize: fontSize.small, color: palette.negative, marginTop: 5 },
    save: { marginTop: spacing.xl },
  });
}
