import type { TFunction } from 'i18next';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '../../components/Text';
import ValueChange from '../../components/ValueChange';
import { formatPercent } from '../../locales/formats';
import type { RowFigure } from './rowFigure';

// The list's translate function comes in: a list of 2,000 rows keeps its hooks few.
type Props = { figure: RowFigure; t: TFunction; style?: StyleProp<TextStyle> };

/** One screener figure in its own form; "-" when the server has none. */
export default function Figure({ figure: { kind, value }, t, style }: Props) {
  if (value === null) return <Text style={style}>-</Text>;
  if (kind === 'change') return <ValueChange value={value} percent style={style} />;
  const text =
    kind === 'percent'
      ? formatPercent(t, value)
      : kind === 'number'
        ? t('app:FORMAT.NUMBER', {
            val: value,
            formatParams: { val: { maximumFractionDigits: 3 } },
          })
        : `${value} ${t('common:YEARS_SHORT')}`;
  return <Text style={style}>{text}</Text>;
}
