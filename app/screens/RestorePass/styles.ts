/*
 * Layout of the reset form, centred vertically between 50-point side paddings.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  field: { marginBottom: 14 },
  buttons: { marginTop: 10 },
});
