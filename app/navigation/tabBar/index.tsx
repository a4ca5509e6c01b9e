/*
 * Draws the pieces of the bottom tab bar: the blurred background, the icons and the labels. Icons
 * and labels take their colour from the caller, while the background follows the navigation theme.
 */
import { useTheme } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import Text from '../../components/Text';
import type { SvgImage } from '../../utils/svgImage';
import styles from './styles';

/** The bar's background on iOS: a blur of whatever lies under the bar. */
function TabBarBackground() {
  const { dark } = useTheme();
  return <BlurView tint={dark ? 'dark' : 'extraLight'} style={StyleSheet.absoluteFill} />;
}

type TabBarIconProps = {
  color: string;
  image: SvgImage;
  size: number;
};

/**
 * Renamed to `Image` because JSX takes a lower-case tag for a built-in element, not a variable.
 */
function TabBarIcon({ color, image: Image, size }: TabBarIconProps) {
  return <Image width={size} height={size} color={color} style={styles.tabIcon} />;
}

type TabBarLabelProps = {
  color: string;
  label: string;
};

function TabBarLabel({ color, label }: TabBarLabelProps) {
  // The colour comes last, so it wins over any set in the style sheet.
  return <Text style={[styles.tabLabel, { color }]}>{label}</Text>;
}

const tabBar = { TabBarBackground, TabBarIcon, TabBarLabel };

export default tabBar;
