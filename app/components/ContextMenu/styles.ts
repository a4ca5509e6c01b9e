import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  menu: {
    minWidth: 240,
    maxWidth: 360,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: Colors.backgroundLight,
  },
  menuDark: { backgroundColor: Colors.highlightBgDark },
  group: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  groupDark: { borderTopColor: '#606060' },
  groupTitle: { paddingHorizontal: 16, paddingTop: 8, fontSize: 13, color: Colors.mutedLight },
  groupTitleDark: { color: Colors.mutedDark },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  actionDisabled: { opacity: 0.4 },
  title: { fontSize: 16, color: '#181c32' },
  titleDark: { color: 'white' },
  destructive: { color: Colors.negativeLight },
  destructiveDark: { color: Colors.negativeDark },
  check: { marginLeft: 12, fontSize: 16, color: Colors.primaryLight },
  checkDark: { color: Colors.primaryDark },
});
