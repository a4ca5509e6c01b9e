/*
 * Styles the rows of a transaction's card: figures aligned to the right, one under the other, and
 * the note below them in the palette's text colour.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    figures: { alignItems: 'flex-end' },
    figure: { fontSize: fontSize.large, fontWeight: '600' },
    secondFigure: { marginTop: 6 },
    percent: { flexDirection: 'row', alignItems: 'center' },
    note: { marginTop: 10, fontSize: fontSize.body, color: palette.text },
  });
}
