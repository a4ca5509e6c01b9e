import { StyleSheet } from 'react-native';

/** Shared by the two-factor code and the password confirmation screens. */
export default StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 30 },
  explanation: { color: '#b5b5c3', fontWeight: '500', textAlign: 'center', marginBottom: 30 },
});
