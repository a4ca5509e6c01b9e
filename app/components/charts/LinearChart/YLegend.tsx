import { memo } from 'react';
import { Text } from 'react-native';

import useThemedStyles from '../../../theme/useThemedStyles';
import type { ValueLabel } from './chartLayout';
import makeStyles from './styles';

/** Half a label's height: a label is centred on its line. */
const LABEL_HALF_HEIGHT = 8.5;

/** The value labels at the left edge, each over its grid line. */
function YLegend({ labels }: { labels: readonly ValueLabel[] }) {
  const styles = useThemedStyles(makeStyles);
  return labels.map(({ y, text }, i) => (
    <Text key={i} style={[styles.yLabel, { top: y - LABEL_HALF_HEIGHT }]}>
      {text}
    </Text>
  ));
}

export default memo(YLegend);
