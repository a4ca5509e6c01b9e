import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
  /** A page of the browser's paging scroll view; its width is the view's. */
  shimPage: { height: '100%' },
});
