import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

/** Shared by the two-factor code and the password confirmation screens. */
export default StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 30 },
  explanation: {
    color: fixedColors.explanation,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 30,
  },
});
