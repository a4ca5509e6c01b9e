import { View } from 'react-native';

/**
 * On web the gesture handler needs no root of its own: a plain view stands in, and the library
 * loads with the screens whose sheets, lists and charts use gestures.
 */
export default View;
