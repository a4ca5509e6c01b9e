import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  card: { padding: 8, borderRadius: 12, backgroundColor: Colors.backgroundLight },
  cardDark: { backgroundColor: Colors.backgroundDark },
});
