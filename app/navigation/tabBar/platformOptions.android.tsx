import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

// The tab's own tint shows the press; a coloured ripple over it would only blur the bar.
const noRippleColor = { color: 'transparent' };

export const platformTabOptions: BottomTabNavigationOptions = {
  tabBarButton: (props) => <PlatformPressable {...props} android_ripple={noRippleColor} />,
};
