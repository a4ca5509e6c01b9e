/*
 * Removes the Android bar's elevation shadow and shifts its labels down by one.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const tabBarPlatform: ViewStyle = { elevation: 0 };
export const tabLabelPlatform: TextStyle = { top: 1 };
