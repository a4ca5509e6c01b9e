/*
 * Makes the host fill its parent and stretches entries over it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  host: { flex: 1 },
  entry: StyleSheet.absoluteFill,
});
