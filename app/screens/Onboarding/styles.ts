import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

/** The pager's share of the window's height. */
export const PAGER_SHARE = 0.65;

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // The height the pager leaves is shared 0.7 to 1 with the button block.
    topSpace: { flex: 0.7 },
    page: { flex: 1, paddingBottom: 50 },
    picture: { flex: 1, width: '100%' },
    title: {
      fontSize: 17,
      fontWeight: '500',
      textAlign: 'center',
      marginHorizontal: 25,
      top: -5,
    },
    buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30 },
    next: { minWidth: 160 },
    nextIcon: { width: 16, height: 16, color: palette.onAccent },
    skip: { color: palette.muted },
  });
}
