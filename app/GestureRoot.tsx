// Set up before anything else on native, as the navigation's card stack asks (the entry imports
// this module first).
import 'react-native-gesture-handler';

/** The root the gesture handler needs above every gesture the screens use (web: GestureRoot.web.tsx). */
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
