import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '../../components/Text';
import ValueChange from '../../components/ValueChange';
import { formatPercent } from '../../locales/formats';
import type { RowFigure } from './rowFigure';

type Props = { figure: RowFigure; style?: StyleProp<TextStyle> };

/** One screener figure in its own form; "-" when the server has none. */
export default function Figure({ figure: { kind, value }, style }: Props) {
  const { t } = useTranslation('app');
  if (value === null) return <Text style={style}>-</Text>;
  if (kind === 'change') return <ValueChange value={value} percent style={style} />;
  const text =
    kind === 'percent'
      ? formatPercent(t, value)
      : kind === 'number'
        ? t('FORMAT.NUMBER', { val: value, formatParams: { val: { maximumFractionDigits: 3 } } })
        : `${value} ${t('common:YEARS_SHORT')}`;
  return <Text style={style}>{text}</Text>;
}
