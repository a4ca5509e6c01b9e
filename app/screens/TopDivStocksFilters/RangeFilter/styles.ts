/*
 * Places two equally wide fields in a row and stretches a frame over each; the frame gets no width
 * here because the filter animates its `borderWidth`.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

export default (palette: Palette) =>
  StyleSheet.create({
    fields: { flexDirection: 'row', height: 54, gap: 15 },
    field: { flex: 1 },
    frame: {
      ...StyleSheet.absoluteFill,
      borderRadius: 7,
      borderColor: palette.negative,
    },
    slider: { marginTop: spacing.l },
    error: { marginTop: spacing.s, fontSize: fontSize.caption, color: palette.negative },
  });
