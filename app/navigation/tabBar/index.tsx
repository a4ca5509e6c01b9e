import { useTheme } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import type { FC } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Text from '../../components/Text';
import styles from './styles';

/** The bar's background on iOS: a blur of whatever lies under the bar. */
function TabBarBackground() {
  const { dark } = useTheme();
  return <BlurView tint={dark ? 'dark' : 'extraLight'} style={StyleSheet.absoluteFill} />;
}

type TabBarIconProps = {
  color: string;
  image: FC<SvgProps>;
  size: number;
};

function TabBarIcon({ color, image: Image, size }: TabBarIconProps) {
  return <Image width={size} height={size} color={color} style={styles.tabIcon} />;
}

type TabBarLabelProps = {
  color: string;
  label: string;
};

function TabBarLabel({ color, label }: TabBarLabelProps) {
  return <Text style={[styles.tabLabel, { color }]}>{label}</Text>;
}

const tabBar = { TabBarBackground, TabBarIcon, TabBarLabel };

export default tabBar;
