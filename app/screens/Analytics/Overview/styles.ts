/*
 * Builds the styles of the figures table from the palette, with sizes and gaps taken from the
 * theme tokens.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

/**
 * Takes the palette as an argument because separator and label colours depend on it; a sheet built
 * once at module level could not follow a palette change.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    table: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
    block: { marginTop: spacing.xl },
    title: { fontSize: fontSize.title, fontWeight: '700', marginBottom: spacing.s },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 36,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.separator,
    },
    label: { flex: 1, color: palette.label, fontSize: fontSize.body },
    values: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    value: { fontWeight: '600', fontSize: fontSize.body },
  });
}
