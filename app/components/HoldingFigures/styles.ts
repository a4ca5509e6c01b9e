/*
 * Builds the style sheet for a view of figures from the palette it is given, so text colours
 * follow the theme while gaps come from the shared spacing tokens. The `figure` style sets no
 * colour, unlike `topValue` and `note`, and leaves that to whoever draws it.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    content: { padding: spacing.xl },
    topLabel: { fontSize: 14, color: palette.label },
    topValue: { fontSize: 28, fontWeight: '600', color: palette.text, marginTop: spacing.xs },
    block: { marginTop: spacing.xl },
    blockTitle: {
      fontSize: fontSize.title,
      fontWeight: '600',
      color: palette.text,
      marginBottom: spacing.s,
    },
    change: { flexDirection: 'row', alignItems: 'center' },
    percent: { marginLeft: spacing.s },
    figure: { fontSize: fontSize.large, fontWeight: '600' },
    note: {
      fontSize: fontSize.large,
      fontWeight: '600',
      color: palette.text,
      marginTop: spacing.s,
    },
  });
}
