/*
 * Stretches the veil over its parent, with a light and a dark background.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

export default StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backgroundLight },
  veilDark: { backgroundColor: Colors.backgroundDark },
});
