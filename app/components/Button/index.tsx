/*
 * Draws a pressable button with a label and an optional icon on either side, or a spinner in place
 * of both while loading. The chosen colour set gives the container, label and icon their styles,
 * and the caller's styles come after the set's own. Other props go on to `Touchable`, which
 * handles the press.
 */
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps, type IconStyle, type SvgImage } from '../../utils/svgImage';
import Touchable, { type TouchableProps } from '../Touchable';
import makeColorSets from './styles';

export type ButtonColorSet = keyof ReturnType<typeof makeColorSets>;

export type ButtonProps = Omit<TouchableProps, 'style' | 'children'> & {
  colorSet?: ButtonColorSet;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  image?: SvgImage;
  /** Size and tint (`color`) of the icon. */
  imageStyle?: StyleProp<IconStyle>;
  imagePosition?: 'left' | 'right';
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function Button({
  colorSet = 'default',
  text,
  textStyle,
  image: Image,
  imageStyle,
  imagePosition = 'left',
  loading = false,
  disabled = false,
  style,
  ...touchableProps
}: ButtonProps) {
  const colorSets = useThemedStyles(makeColorSets);
  // An own-property check, so an unknown name, or one that every object inherits such as
  // `toString`, falls back to the default set.
  const set = Object.hasOwn(colorSets, colorSet) ? colorSets[colorSet] : colorSets.default;

  const icon = (position: 'left' | 'right') => {
    if (!Image || imagePosition !== position) return null;
    const gap = position === 'left' ? set.imageLeft : set.imageRight;
    // Without a label there is nothing to keep a distance from, so the gap is left out and the
    // icon stays centred.
    const props = iconProps([set.image, text ? gap : null, imageStyle]);
    return <Image testID={`button-image-${position}`} {...props} />;
  };

  // Loading also disables: `loading` true with `disabled` false still gives true, so a second
  // press cannot start the work again.
  return (
    <Touchable
      role="button"
      {...touchableProps}
      disabled={loading || disabled}
      style={[set.container, style]}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" color="white" />
      ) : (
        <View style={set.content}>
          {icon('left')}
          <Text style={[set.text, textStyle]}>{text}</Text>
          {icon('right')}
        </View>
      )}
    </Touchable>
  );
}
