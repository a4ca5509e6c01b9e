import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  field: { marginBottom: 14 },
  buttons: { marginTop: 10 },
});
