import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export default StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  explanation: {
    color: fixedColors.explanation,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 30,
  },
  field: { marginBottom: 14 },
  buttons: { marginTop: 10, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  cancel: { paddingHorizontal: 20 },
  done: { minWidth: 120 },
});
