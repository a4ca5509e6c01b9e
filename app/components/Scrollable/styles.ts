import { StyleSheet } from 'react-native';

export const BUTTON_MARGIN = 30;

export default StyleSheet.create({
  button: {
    position: 'absolute',
    right: BUTTON_MARGIN,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#3699ff',
  },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
