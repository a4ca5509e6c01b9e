import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { spinnerColor } from './spinnerColor';
import styles from './styles';

export type PreloaderProps = {
  size?: 'large' | 'small';
  /** Cover the parent over its content instead of taking the parent's free space. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A spinner where content is still missing. */
export default function Preloader({ size = 'large', absolute = false, style }: PreloaderProps) {
  return (
    <View style={[absolute ? styles.absolute : styles.fill, style]} testID="preloader">
      <ActivityIndicator size={size} color={spinnerColor} />
    </View>
  );
}
