/*
 * Lays out a menu in the middle of the screen, between 240 and 360 wide, over a backdrop that
 * fills everything behind it. Text, border and menu colours come from the palette passed in, so
 * they follow the theme, while the backdrop's colour is fixed.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';

export default (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.backdrop },
    menu: {
      minWidth: 240,
      maxWidth: 360,
      paddingVertical: 6,
      borderRadius: 12,
      backgroundColor: palette.menu,
    },
    group: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
    groupTitle: { paddingHorizontal: 16, paddingTop: 8, fontSize: 13, color: palette.muted },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    actionDisabled: { opacity: 0.4 },
    title: { fontSize: 16, color: palette.icon },
    destructive: { color: palette.negative },
    check: { marginLeft: 12, fontSize: 16, color: palette.primary },
  });
