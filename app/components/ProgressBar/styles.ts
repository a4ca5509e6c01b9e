/*
 * Hidden overflow cuts the bar off at the track's edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  track: { flex: 1, height: 4, width: '100%', borderRadius: 2, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 5 },
});
