import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle } from 'react-native';

import resources from '../../locales';
import { formatAmount, formatPercent } from '../../locales/formats';
import type { Palette } from '../../theme/palette';
import usePalette from '../../theme/usePalette';
import Text from '../Text';
import styles from './styles';

export type ValueChangeProps = {
  value: number;
  /** A percentage after a caret that shows the direction, instead of a signed amount. */
  percent?: boolean;
  /** Currency code of an amount. */
  currency?: string;
  /** Written after an amount without a currency, as a number of units of an asset. */
  assetTicker?: string;
  /** Laid under the sign colour: a colour here shows only at zero. */
  style?: StyleProp<TextStyle>;
  currencyFractionDigits?: number;
  valueFractionDigits?: number;
  percentFractionDigits?: number;
};

type Sign = 'positive' | 'zero' | 'negative';

function signOf(value: number): Sign {
  if (value > 0) return 'positive';
  return value === 0 ? 'zero' : 'negative';
}

function signColor(sign: Sign, palette: Palette): string {
  return sign === 'positive' ? palette.positive : palette.negative;
}

const CaretUp = resources.images.caretUp;
const CaretDown = resources.images.caretDown;

/**
 * A gain or a loss in its colour. As a percentage it is two siblings, caret and text, with no
 * container of its own, so that the caller's row lays them out.
 */
export default function ValueChange({
  value,
  percent = false,
  currency,
  assetTicker,
  style,
  currencyFractionDigits = 2,
  valueFractionDigits = 2,
  percentFractionDigits = 2,
}: ValueChangeProps) {
  const { t } = useTranslation('app');
  const sign = signOf(value);
  const color = signColor(sign, usePalette());
  const textStyle = [style, sign !== 'zero' && { color }];

  if (percent) {
    const text = formatPercent(t, Math.abs(value), percentFractionDigits);
    return (
      <>
        {sign === 'positive' && <CaretUp testID="caret-up" style={styles.caret} color={color} />}
        {sign === 'negative' && (
          <CaretDown testID="caret-down" style={styles.caret} color={color} />
        )}
        {sign === 'zero' && <View testID="caret-spacer" style={styles.spacer} />}
        <Text style={textStyle}>{text}</Text>
      </>
    );
  }

  const prefix = sign === 'positive' ? '+' : '';
  const amount = currency
    ? formatAmount(t, value, currency, { maximumFractionDigits: currencyFractionDigits })
    : t('FORMAT.NUMBER', {
        val: value,
        formatParams: { val: { maximumFractionDigits: valueFractionDigits } },
      });
  const unit = !currency && assetTicker ? ` ${assetTicker}` : '';
  return <Text style={textStyle}>{`${prefix}${amount}${unit}`}</Text>;
}
