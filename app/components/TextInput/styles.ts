import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

export const PLACEHOLDER_COLOR = 'darkgray';
export const CLEAR_ICON_COLOR = { light: '#7F7D83', dark: '#999AA1' } as const;

export default StyleSheet.create({
  input: {
    height: 50,
    borderRadius: 7,
    fontSize: 15,
    paddingHorizontal: 20,
    backgroundColor: '#f3f6f9',
    color: '#3F4253',
    // The colour shows only where the caller's style gives the border a width.
    borderColor: Colors.negativeLight,
  },
  inputDark: {
    backgroundColor: '#424451',
    color: '#f8f9fa',
    borderColor: Colors.negativeDark,
  },
  // A row, so that the pressable area inside it stretches from the top to the bottom.
  clearArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
  },
  clearButton: {
    flex: 1,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 18, height: 18 },
});
