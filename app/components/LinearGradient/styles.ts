/*
 * Holds one style, which fills its parent in both directions.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  canvas: { width: '100%', height: '100%' },
});
