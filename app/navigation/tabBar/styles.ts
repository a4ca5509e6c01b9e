import { StyleSheet } from 'react-native';

import { tabBarPlatform, tabLabelPlatform } from './platformStyles';

const DOT_SIZE = 9;
// The dot stands this far beyond the icon's top and right edges.
const DOT_OFFSET = -2;

export default StyleSheet.create({
  tabBar: tabBarPlatform,
  tabIcon: {},
  tabLabel: { fontSize: 10, ...tabLabelPlatform },
  notificationsIndicator: {
    position: 'absolute',
    top: DOT_OFFSET,
    right: DOT_OFFSET,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 6,
  },
});
