import { StyleSheet } from 'react-native';

export const TEXT_COLOR = { light: '#181c32', dark: '#e5e5e5' } as const;

export default StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 7,
    backgroundColor: '#F4F6F9',
  },
  buttonDark: { backgroundColor: '#4E505E' },
  logo: { width: 22, height: 22, borderRadius: 5 },
  text: { fontWeight: '500', marginLeft: 6, flexShrink: 1 },
});
