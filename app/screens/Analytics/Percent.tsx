import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '../../components/Text';
import { formatPercent } from '../../locales/formats';
import { percentFractionDigits } from './diversification';

/** A share that never reads 0 while it has a digit within five places. */
export default function Percent({ value, style }: { value: number; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return <Text style={style}>{formatPercent(t, value, percentFractionDigits(value))}</Text>;
}
