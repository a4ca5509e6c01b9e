/*
 * Default size of the arrow, which the caller's style may override.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  arrow: { width: 12, height: 12 },
});
