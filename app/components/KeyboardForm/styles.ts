/*
 * Lets the form fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  form: { flex: 1 },
});
