import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../../components/Text';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { statusLabel } from './payouts';
import makeStyles from './styles';

export type StatusProps = {
  value: unknown;
  /** The payout, with its asset's `assetType`. */
  item: Readonly<Record<string, unknown>>;
};

// The pill's ground is its colour at an eighth of its strength.
const GROUND_ALPHA = '20';

/** The state of a payout as a coloured pill. */
export default function Status({ value, item }: StatusProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // Whether the date has come is judged when the pill is drawn first.
  const [now] = useState(Date.now);
  const { key, tone } = statusLabel(value, item, now);
  const colour = palette[tone];
  return (
    <View style={[styles.pill, { backgroundColor: `${colour}${GROUND_ALPHA}` }]}>
      <Text style={[styles.pillText, { color: colour }]}>{key ? t(key) : ''}</Text>
    </View>
  );
}
