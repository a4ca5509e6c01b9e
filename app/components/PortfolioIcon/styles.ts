import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export default StyleSheet.create({
  icon: { width: 22, height: 22 },
  // The plain and composite icons are grey in both themes; broker logos keep their colours.
  tinted: { color: fixedColors.portfolioTint },
});
