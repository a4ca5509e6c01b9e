import { useTheme } from '@react-navigation/native';
import type { FC } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import styles from './styles';

type HeaderIconProps = { image: FC<SvgProps>; style?: StyleProp<TextStyle> };

/** An icon of the header bar, in the bar's colour of the theme. */
export default function HeaderIcon({ image: Image, style }: HeaderIconProps) {
  const { dark } = useTheme();
  const { color, ...box } = StyleSheet.flatten<TextStyle>([
    styles.icon,
    dark && styles.iconDark,
    style,
  ]);
  return <Image style={box} color={color} />;
}
