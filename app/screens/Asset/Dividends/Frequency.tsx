import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../../components/Text';
import { divFrequenciesIcons } from '../../../constants/divFrequencies';
import useThemedStyles from '../../../theme/useThemedStyles';
import { iconProps } from '../../../utils/svgImage';
import { frequencyLabel } from './payouts';
import makeStyles from './styles';

export type FrequencyProps = {
  frequency: unknown;
  /** The payout or summary whose `type` decides how the frequency reads. */
  item: Readonly<Record<string, unknown>>;
};

/** How often an asset pays, or the kind of a bond's payout. */
export default function Frequency({ frequency, item }: FrequencyProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { key, values, withIcon } = frequencyLabel(frequency, item.type);
  const Icon = withIcon
    ? (divFrequenciesIcons[Number(frequency)] ?? divFrequenciesIcons.other)
    : null;
  return (
    <View style={styles.frequency}>
      {Icon && <Icon {...iconProps(styles.frequencyIcon)} />}
      <Text style={styles.frequencyText}>{t(key, values)}</Text>
    </View>
  );
}
