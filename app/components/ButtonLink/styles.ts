import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

export default StyleSheet.create({
  // The same blue in both themes.
  text: { color: Colors.primaryLight, fontWeight: '500' },
});
