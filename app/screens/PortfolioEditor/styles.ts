/*
 * Builds the style sheet shared by the editor and its sections from the colours of a palette. It
 * is a function, not a fixed sheet, so that `useThemedStyles` can make the sheet from the theme's
 * palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  // `chosenMember` is laid over `member` and sets colours alone: a row keeps its height of 40 and
  // its border of 1 when chosen, so the rows below do not move.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
    block: { marginBottom: 22 },
    label: { fontSize: fontSize.body, fontWeight: '600', marginBottom: spacing.s },
    help: { fontSize: fontSize.caption, color: palette.label, marginTop: spacing.s },
    problem: { fontSize: fontSize.small, color: palette.negative, marginTop: 5 },
    member: {
      height: 40,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: palette.memberBorder,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.m,
      marginBottom: spacing.s,
    },
    chosenMember: { backgroundColor: palette.chosenMemberFill, borderColor: palette.primary },
    memberIcon: { width: 20, height: 20, marginRight: spacing.s },
    memberName: { flex: 1, fontSize: fontSize.body },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.m },
    discard: { marginRight: spacing.m, minWidth: 130 },
    save: { minWidth: 130 },
  });
}
