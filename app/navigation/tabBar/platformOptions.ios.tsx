/*
 * Gives the iOS tab bar its blurred background.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import tabBar from '.';

export const platformTabOptions: BottomTabNavigationOptions = {
  tabBarBackground: () => <tabBar.TabBarBackground />,
};
