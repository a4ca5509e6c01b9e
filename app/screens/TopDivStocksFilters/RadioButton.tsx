import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

const CheckIcon = resources.images.check;

/** A round check box; its disc fades in and out. */
export default function RadioButton({ state }: { state: boolean }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.radio}>
      {state && (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.radioOn}>
          <CheckIcon {...iconProps(styles.checkIcon)} />
        </Animated.View>
      )}
    </View>
  );
}
