/*
 * Chooses by event type the one extra a card carries, and holds the dividend types that the
 * details line also reads.
 */
import { View } from 'react-native';

import { eventTypes } from '../../constants';
import type { DashboardEvent } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import ValueChange from '../ValueChange';
import makeStyles from './styles';

export const dividendEventTypes: readonly number[] = [
  eventTypes.declaredDiv,
  eventTypes.paymentDiv,
  eventTypes.exDivDate,
];

/** What a card shows right of the event's name: a split's ratio, or a dividend's surprise. */
export default function AdditionalInfo({ data }: { data: DashboardEvent }) {
  const styles = useThemedStyles(makeStyles);
  // An amount of 4 reads `1:4`; a split without its payload shows nothing.
  if (data.type === eventTypes.split && data.corporatePayload) {
    return <Text style={styles.muted}>{`1:${data.corporatePayload.amount}`}</Text>;
  }
  const surprise = data.divPayload?.surprise;
  // A surprise of 0 counts as none, just like null, so no "0%" appears.
  if (dividendEventTypes.includes(data.type) && surprise) {
    return (
      <View style={styles.row}>
        <ValueChange value={surprise} percent />
      </View>
    );
  }
  return null;
}
