import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Logo from './Logo';
import styles from './styles';

export type HeaderProfileProps = { style?: StyleProp<ViewStyle> };

/** The header of the profile tab: the logo alone, whatever else the navigator passes. */
export default function HeaderProfile({ style }: HeaderProfileProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <View style={[styles.bar, style]}>
        <Logo />
      </View>
    </View>
  );
}
