import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

/** The height of a `Separator`, for lists that compute their item layout. */
export { SEPARATOR_HEIGHT } from './styles';

/**
 * The line between the rows of a list; its height is fixed, whatever `style` says. Memoised: a
 * list draws its cells again on every change of its own, and the line never changes with them.
 */
function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={[styles.separator, style, styles.height]} />;
}

export default memo(Separator);
