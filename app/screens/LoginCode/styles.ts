/*
 * Centres the code text and a row of actions.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  code: { fontSize: 20, textAlign: 'center' },
  actions: { marginTop: 30, flexDirection: 'row', justifyContent: 'center' },
});
