/*
 * Draws a pressable row with an optional icon, a text and, unless it is a danger row, a chevron.
 * The parent supplies the text already translated and handles the press.
 */
import { memo } from 'react';
import { View, type StyleProp } from 'react-native';

import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps, type IconStyle, type SvgImage } from '../../utils/svgImage';
import makeStyles from './styles';

const Chevron = resources.images.arrowRight;

type Props = {
  text: string;
  icon?: SvgImage;
  /**
   * Applied after the row's own icon style and before the danger style, so it can change the size,
   * but the danger style wins where both set the same property.
   */
  iconStyle?: StyleProp<IconStyle>;
  onPress: () => void;
  danger?: boolean;
};

/** One row of the profile tab; a danger row is red and has no chevron. */
function ButtonItem({ text, icon: Icon, iconStyle, onPress, danger = false }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
    >
      {Icon ? (
        <View style={styles.iconBox}>
          <Icon {...iconProps([styles.icon, iconStyle, danger && styles.dangerIcon])} />
        </View>
      ) : null}
      <Text style={[styles.rowText, danger && styles.dangerText]}>{text}</Text>
      {danger ? null : <Chevron {...iconProps(styles.chevron)} />}
    </Touchable>
  );
}

/**
 * Skips a render when all props are identical by reference; a caller that passes a new `onPress`
 * function still causes one.
 */
export default memo(ButtonItem);
