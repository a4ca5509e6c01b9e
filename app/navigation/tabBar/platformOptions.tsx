import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// Elsewhere than iOS and Android the library's own bar background and buttons serve.
export const platformTabOptions: BottomTabNavigationOptions = {};
