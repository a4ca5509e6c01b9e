/*
 * Fixed height and corner radius for the period chips.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  chip: { height: 25, borderRadius: 6 },
});
