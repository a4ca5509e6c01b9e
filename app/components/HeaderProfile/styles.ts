/*
 * Lays out the 60-high header row and the logo's size.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  logo: { width: 120, height: 40 },
});
