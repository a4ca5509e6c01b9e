/*
 * Static layout of the registration screen; the 50-point side margins keep the fields and the
 * agreement text in one column.
 */
import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export default StyleSheet.create({
  accountRow: { marginBottom: 10 },
  field: { marginHorizontal: 50, marginBottom: 14 },
  agreement: {
    color: fixedColors.explanation,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 25,
    marginHorizontal: 50,
  },
  link: { color: fixedColors.link, fontWeight: '500' },
});
