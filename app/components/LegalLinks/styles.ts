/*
 * Centres the links in a row of fixed height, with margins between them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { margin: 10 },
});
