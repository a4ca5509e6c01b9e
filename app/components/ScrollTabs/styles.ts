import { StyleSheet } from 'react-native';

import shadow from './shadow';

/** The strip at the chip's place in view: 0 at its start, 1 at its end. */
export const CHIP_VIEW_POSITION = 0.52;

export default StyleSheet.create({
  strip: { height: 60, flexGrow: 0, flexShrink: 0 },
  content: { alignItems: 'center', paddingLeft: 14 },
  chip: {
    justifyContent: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    marginRight: 12,
    ...shadow.light,
  },
  chipShadowDark: shadow.dark,
  label: { fontWeight: '600' },
  image: { width: 15, height: 15 },
});
