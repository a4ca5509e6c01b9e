import { parseISO } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Colors from '../../theme/colors';
import Text from '../Text';
import styles from './styles';

/** The day of a card of the compact strip: its number, and under it the month and the weekday. */
export default function CompactDate({ date }: { date: string }) {
  const { t, i18n } = useTranslation('app');
  const day = parseISO(date);
  const part = (options: Intl.DateTimeFormatOptions) =>
    t('FORMAT.DATE', { val: day, formatParams: { val: options } });
  return (
    <View style={styles.compactDate}>
      <Text style={styles.compactDay}>{part({ day: '2-digit' })}</Text>
      <Text colorLight={Colors.mutedLight} colorDark={Colors.mutedDark} style={styles.compactPart}>
        {part({ month: 'short' })}
      </Text>
      <Text colorLight={Colors.mutedLight} colorDark={Colors.mutedDark} style={styles.compactPart}>
        {part({ weekday: 'short' }).toLocaleLowerCase(i18n.language)}
      </Text>
    </View>
  );
}
