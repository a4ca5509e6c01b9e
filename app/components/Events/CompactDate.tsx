import { parseISO } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import makeStyles from './styles';

/** The day of a card of the compact strip: its number, and under it the month and the weekday. */
export default function CompactDate({ date }: { date: string }) {
  const { t, i18n } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const day = parseISO(date);
  const part = (options: Intl.DateTimeFormatOptions) =>
    t('FORMAT.DATE', { val: day, formatParams: { val: options } });
  return (
    <View style={styles.compactDate}>
      <Text style={styles.compactDay}>{part({ day: '2-digit' })}</Text>
      <Text style={styles.compactPart}>{part({ month: 'short' })}</Text>
      <Text style={styles.compactPart}>
        {part({ weekday: 'short' }).toLocaleLowerCase(i18n.language)}
      </Text>
    </View>
  );
}
