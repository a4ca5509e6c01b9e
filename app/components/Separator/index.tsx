import { useTheme } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import styles from './styles';

/** The height of a `Separator`, for lists that compute their item layout. */
export { SEPARATOR_HEIGHT } from './styles';

/** The line between the rows of a list; its height is fixed, whatever `style` says. */
export default function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { dark } = useTheme();
  return <View style={[styles.separator, dark && styles.separatorDark, style, styles.height]} />;
}
