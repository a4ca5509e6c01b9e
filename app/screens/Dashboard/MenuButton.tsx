import { View } from 'react-native';

import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

/** The face of a section's menu: three dots in a 48-point square. */
export default function MenuButton({ testID }: { testID: string }) {
  const styles = useThemedStyles(makeStyles);
  const Dots = resources.images.dots;
  return (
    <View style={styles.menuButton} testID={testID}>
      <Dots {...iconProps(styles.menuIcon)} />
    </View>
  );
}
