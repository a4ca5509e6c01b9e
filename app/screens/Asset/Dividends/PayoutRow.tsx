import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AssetPayout } from '../../../api/schemas/assets';
import Text from '../../../components/Text';
import Touchable from '../../../components/Touchable';
import resources from '../../../locales';
import { formatAmount } from '../../../locales/formats';
import useThemedStyles from '../../../theme/useThemedStyles';
import { getOwnFractionDigits } from '../../../utils/getFractionDigits';
import { iconProps } from '../../../utils/svgImage';
import { isExpected } from './payouts';
import makeStyles from './styles';
import { serverDate } from '../../../utils/serverDate';

const CalendarIcon = resources.images.calendarOutline;
const DATE: Intl.DateTimeFormatOptions = { month: 'long', day: '2-digit', year: 'numeric' };

export type PayoutRowProps = {
  item: AssetPayout;
  pressHandler: (item: AssetPayout) => void;
};

/** One payout of the history: its payment date and the amount per share. */
function PayoutRow({ item, pressHandler }: PayoutRowProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Whether the date has come is judged when the row is drawn first.
  const [now] = useState(Date.now);
  const expected = isExpected(item.paymentDate, now);
  const date = item.paymentDate
    ? t('app:FORMAT.DATE', { val: serverDate(item.paymentDate), formatParams: { val: DATE } })
    : '';
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={() => pressHandler(item)}
      testID="payout-row"
    >
      <CalendarIcon {...iconProps(styles.rowIcon)} />
      <Text style={[styles.rowDate, expected && styles.expectedDate]}>
        {expected ? `~ ${date}` : date}
      </Text>
      <Text style={styles.rowAmount}>
        {/* Per share, with the digits it has: as the calendar and the notifications tell it. */}
        {formatAmount(t, item.amount, item.currency, {
          maximumFractionDigits: getOwnFractionDigits(item.amount),
        })}
      </Text>
    </Touchable>
  );
}

export default memo(PayoutRow);
