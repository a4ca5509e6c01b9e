import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export const BUTTON_MARGIN = 30;

export default StyleSheet.create({
  button: {
    position: 'absolute',
    right: BUTTON_MARGIN,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: fixedColors.scrollTopButton,
  },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
