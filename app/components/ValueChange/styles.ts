/*
 * Gives the caret a 12 by 12 box moved half a point down, and the spacer a fixed width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  caret: { width: 12, height: 12, marginLeft: 4, marginRight: 4, top: 0.5 },
  spacer: { width: 5 },
});
