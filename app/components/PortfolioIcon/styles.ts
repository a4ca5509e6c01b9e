import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

export default StyleSheet.create({
  icon: { width: 22, height: 22 },
  // The plain and composite icons are grey in both themes; broker logos keep their colours.
  tinted: { color: Colors.mutedDark },
});
