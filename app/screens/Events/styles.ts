/*
 * Builds the events screen's styles. The menu button reads `menuIcon` value by value, because its
 * icon takes size and colour as props.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    menuButton: {
      width: 44,
      height: 44,
      marginRight: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuIcon: { width: 18, height: 18, color: palette.primary },
  });
}
