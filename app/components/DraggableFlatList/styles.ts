import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

/** The overlay copy's background: `dragged` while held, blending to `default` on the drop. */
export function activeItemColors(dark: boolean, draggedBackground?: string) {
  return {
    dragged: draggedBackground ?? (dark ? '#626269' : '#e7e7e7'),
    default: dark ? Colors.backgroundDark : Colors.backgroundLight,
  };
}

export default StyleSheet.create({
  container: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  neverShown: { position: 'absolute', display: 'none' },
  // The held row keeps its space in the list but shows nothing; the overlay copy stands for it.
  blank: { opacity: 0 },
});
