import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 11 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  firstLine: { marginBottom: 3 },
  name: { flex: 1, fontSize: 15, marginBottom: 2 },
  price: { fontSize: 15, fontWeight: '500' },
  ticker: { flex: 1, fontWeight: '500' },
});
