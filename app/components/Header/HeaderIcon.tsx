import type { FC } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import usePalette from '../../theme/usePalette';
import styles from './styles';

type HeaderIconProps = { image: FC<SvgProps>; style?: StyleProp<TextStyle> };

/** An icon of the header bar, in the bar's colour of the theme. */
export default function HeaderIcon({ image: Image, style }: HeaderIconProps) {
  const { icon } = usePalette();
  const { color = icon, ...box } = StyleSheet.flatten<TextStyle>([styles.icon, style]);
  return <Image style={box} color={color} />;
}
