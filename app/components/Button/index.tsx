import { useTheme } from '@react-navigation/native';
import type { FC } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Touchable, { type TouchableProps } from '../Touchable';
import type { ColorSet } from './colorSet';
import defaultSet from './styles';
import dangerSet from './stylesDanger';
import lightSet from './stylesLight';
import warningSet from './stylesWarning';

const colorSets: Record<string, ColorSet> = {
  default: defaultSet,
  light: lightSet,
  warning: warningSet,
  danger: dangerSet,
};

export type ButtonColorSet = 'default' | 'light' | 'warning' | 'danger';

export type ButtonProps = Omit<TouchableProps, 'style' | 'children'> & {
  colorSet?: ButtonColorSet;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  image?: FC<SvgProps>;
  /** Size and tint (`color`) of the icon. */
  imageStyle?: StyleProp<TextStyle>;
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
  const { dark } = useTheme();
  const set = Object.hasOwn(colorSets, colorSet) ? colorSets[colorSet] : defaultSet;

  const icon = (position: 'left' | 'right') => {
    if (!Image || imagePosition !== position) return null;
    const gap = position === 'left' ? set.imageLeft : set.imageRight;
    const { color, ...box } = StyleSheet.flatten<TextStyle>([
      set.image,
      dark && set.imageDark,
      text ? gap : null,
      imageStyle,
    ]);
    return <Image testID={`button-image-${position}`} style={box} color={color} />;
  };

  return (
    <Touchable
      {...touchableProps}
      disabled={loading || disabled}
      style={[set.container, dark && set.containerDark, style]}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" color="white" />
      ) : (
        <View style={set.content}>
          {icon('left')}
          <Text style={[set.text, dark && set.textDark, textStyle]}>{text}</Text>
          {icon('right')}
        </View>
      )}
    </Touchable>
  );
}
