/*
 * Builds the styles for the connection screen and its fields, buttons and list of other ways from
 * the palette it is given. Link colours come from `fixedColors` instead, so a change of palette
 * leaves them as they are.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * `content` sets no bottom padding because the screen adds it, 24 plus the safe area inset: an
 * inset of 34 gives 58. A fixed value here would be overridden by that later style.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
    instructions: { alignSelf: 'center', marginBottom: spacing.xl },
    instructionsText: { textAlign: 'center', color: palette.text },
    underlined: { textDecorationLine: 'underline', color: fixedColors.link },
    field: { marginBottom: spacing.l },
    label: { fontSize: fontSize.body, fontWeight: '600', marginBottom: spacing.s },
    secretRow: { flexDirection: 'row', alignItems: 'center' },
    secretInput: { flex: 1 },
    toggle: { marginLeft: spacing.m },
    toggleText: { color: fixedColors.link, fontSize: fontSize.small },
    check: { marginBottom: spacing.l },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.m },
    discard: { marginRight: spacing.m, minWidth: 130 },
    connect: { minWidth: 150 },
    brokerName: {
      fontSize: fontSize.title,
      fontWeight: '600',
      textAlign: 'center',
      marginBottom: spacing.s,
    },
    otherWaysHelp: { color: palette.muted, textAlign: 'center', marginBottom: spacing.xl },
    way: { marginBottom: spacing.m },
  });
}
