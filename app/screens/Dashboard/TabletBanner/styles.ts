/*
 * Builds the banner's styles from the palette: a coloured band with its content centred. The
 * content fills a narrow band but stops at 450, so 800 of free width leaves 175 on either side.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    band: { backgroundColor: palette.highlightBg, padding: spacing.xl, alignItems: 'center' },
    content: { width: '100%', maxWidth: 450, gap: 15 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: fontSize.title, fontWeight: '700', flexShrink: 1 },
    hide: { color: palette.muted },
    message: { fontSize: fontSize.small },
    button: { height: 40 },
  });
}
