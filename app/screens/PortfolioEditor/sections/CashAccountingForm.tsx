import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import SegmentedControl, { type SegmentedControlItem } from '../../../components/SegmentedControl';
import Text from '../../../components/Text';
import { TrackCashType } from '../../../constants/enums';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from '../styles';
import type { SectionProps } from './types';

const CHOICES: readonly { id: TrackCashType; title: string; help: string }[] = [
  { id: TrackCashType.No, title: 'FORM.TRACK_CASH_TYPE.NO', help: 'FORM.TRACK_CASH_TYPE.NO_HELP' },
  {
    id: TrackCashType.Balance,
    title: 'FORM.TRACK_CASH_TYPE.BALANCE',
    help: 'FORM.TRACK_CASH_TYPE.BALANCE_HELP',
  },
  {
    id: TrackCashType.Full,
    title: 'FORM.TRACK_CASH_TYPE.FULL',
    help: 'FORM.TRACK_CASH_TYPE.FULL_HELP',
  },
];

/** How the portfolio accounts for cash: not at all, as a balance, or through every movement. */
export default function CashAccountingForm({ portfolioData, changePortfolioData }: SectionProps) {
  const { t } = useTranslation('portfolio');
  const styles = useThemedStyles(makeStyles);
  const items: SegmentedControlItem[] = CHOICES.map(({ id, title }) => ({ id, title: t(title) }));
  const help = CHOICES.find(({ id }) => id === portfolioData.trackCashType)?.help;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('FORM.TAB.CASH')}</Text>
      <SegmentedControl
        items={items}
        selectedItemId={portfolioData.trackCashType}
        onItemSelect={({ id }) => {
          const choice = CHOICES.find((candidate) => candidate.id === id);
          if (choice) changePortfolioData('trackCashType', choice.id);
        }}
        style={styles.segments}
        testID="portfolio-cash"
      />
      {help ? <Text style={styles.help}>{t(help)}</Text> : null}
    </View>
  );
}
