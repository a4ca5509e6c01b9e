import Animated from 'react-native-reanimated';
import { Circle, Line, Path, Rect } from 'react-native-svg';

/** Drawing parts whose props follow the touch values on the UI thread. */
export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedRect = Animated.createAnimatedComponent(Rect);
export const AnimatedLine = Animated.createAnimatedComponent(Line);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
