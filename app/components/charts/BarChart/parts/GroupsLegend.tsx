import { useMemo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import useThemedStyles from '../../../../theme/useThemedStyles';
import Text from '../../../Text';
import Touchable from '../../../Touchable';
import { getGroups } from '../helpers';
import { useRelayedValue } from '../hooks';
import makeStyles from '../styles';
import type { BarChartItem } from '../types';

const ITEM_FADE_STEP_MS = 100;

export interface GroupsLegendProps {
  data: BarChartItem[];
  /** Labels by group index, in place of the groups' own. */
  customGroups?: (string | number)[];
  changeActiveGroup: (color: string) => void;
  setReadyToRender: (ready: boolean) => void;
}

/** The chart's groups with their colours; pressing one picks it out among the bars. */
export default function GroupsLegend({
  data,
  customGroups,
  changeActiveGroup,
  setReadyToRender,
}: GroupsLegendProps) {
  const styles = useThemedStyles(makeStyles);
  const { shown, generation } = useRelayedValue(data, false);
  const groups = useMemo(() => getGroups(shown ?? data, customGroups), [shown, data, customGroups]);

  return (
    // Mounted anew with every list of groups; its layout tells the member that the bars can show.
    <View
      key={generation}
      testID="bar-groups"
      style={styles.groups}
      onLayout={() => setReadyToRender(true)}
    >
      {groups.map((group, i) => (
        <Animated.View key={group.color} entering={FadeIn.delay(i * ITEM_FADE_STEP_MS)}>
          <Touchable style={styles.group} onPress={() => changeActiveGroup(group.color)}>
            <View style={[styles.swatch, { backgroundColor: group.color }]} />
            <Text style={styles.groupText}>{group.label}</Text>
          </Touchable>
        </Animated.View>
      ))}
    </View>
  );
}
