import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

// The handle takes the other member of the background pair, so it stands out in both themes.
export default StyleSheet.create({
  background: { backgroundColor: Colors.backgroundLight },
  backgroundDark: { backgroundColor: Colors.backgroundDark },
  handle: { backgroundColor: Colors.backgroundDark },
  handleDark: { backgroundColor: Colors.backgroundLight },
});
