/*
 * Lays the account prompt out as a centred row with a theme-independent question colour.
 */
import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export default StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { color: fixedColors.accountPrompt, fontWeight: '500' },
});
