import { StyleSheet } from 'react-native';

import Colors from '../../theme/colors';

export default StyleSheet.create({
  row: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  calendarIcon: { width: 15, height: 15, marginRight: 4 },
  paymentDate: { fontSize: 15, fontWeight: '500' },
  weekday: { fontSize: 15, marginLeft: 3 },
  badge: {
    fontSize: 13,
    fontWeight: '500',
    paddingVertical: 2,
    paddingHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  badgeCalculated: { color: '#7e8299', backgroundColor: Colors.highlightBgLight },
  badgeCalculatedDark: { color: '#dee2e6', backgroundColor: Colors.highlightBgDark },
  badgePaid: { color: Colors.infoLight, backgroundColor: Colors.infoTransparentLight },
  badgePaidDark: { color: Colors.infoDark, backgroundColor: Colors.infoTransparentDark },
  badgeDeclared: { color: Colors.primaryLight, backgroundColor: Colors.primaryTransparentLight },
  badgeDeclaredDark: { color: Colors.primaryDark, backgroundColor: Colors.primaryTransparentDark },
  logo: { marginRight: 11 },
  column: { flex: 1 },
  tickerLine: { marginBottom: 2 },
  ticker: { fontSize: 16, fontWeight: '600', marginRight: 4 },
  name: { flex: 1, fontSize: 15 },
  amount: { fontSize: 16, fontWeight: '500', marginLeft: 6 },
  kindLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kindGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 15 },
  warning: { color: Colors.warningLight },
  warningDark: { color: Colors.warningDark },
  bar: { fontSize: 15, marginHorizontal: 4 },
  cutIcon: { width: 10, height: 10, marginRight: 4 },
});
