import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export default StyleSheet.create({
  // The same blue in both themes.
  text: { color: fixedColors.link, fontWeight: '500' },
});
