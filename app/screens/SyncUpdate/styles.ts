/*
 * Builds the styles of the broker synchronisation screen from a palette. Colours come from that
 * palette, so they follow the theme, while spacing and font sizes come from shared tokens or fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export default function makeStyles(palette: Palette) {
  // The date field stretches over the width that the 44-point calendar button leaves.
  // `calendarIcon` is not applied as a style: the screen passes it through `iconProps` to the
  // icon.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
    label: { fontSize: fontSize.body, fontWeight: '600', marginBottom: spacing.s },
    dateRow: { flexDirection: 'row', alignItems: 'center' },
    dateInput: { flex: 1 },
    calendar: {
      width: 44,
      height: 44,
      marginLeft: spacing.s,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.control,
    },
    calendarIcon: { width: 22, height: 22, color: palette.primary },
    problem: { marginTop: spacing.s, color: palette.negative, fontSize: fontSize.small },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
    discard: { marginRight: spacing.m, minWidth: 130 },
    update: { minWidth: 130 },
    queue: {
      marginTop: spacing.xl,
      color: palette.muted,
      fontSize: fontSize.small,
      textAlign: 'center',
      lineHeight: 20,
    },
  });
}
