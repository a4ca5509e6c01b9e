import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  // minWidth 0 lets a long name shrink (and end in an ellipsis) rather than push the actions out.
  portfolioArea: { flex: 1, minWidth: 0 },
  portfolioButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  portfolioName: { flexShrink: 1, marginHorizontal: 8, fontSize: 18, fontWeight: '600' },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  toolsIcon: { width: 21, height: 21 },
  arrowDown: { width: 12, height: 12 },
});
