/*
 * Centres the spinner, either in free space or over the parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  absolute: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
