import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../../components/Text';
import Touchable from '../../../components/Touchable';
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

/**
 * How the portfolio accounts for cash: not at all, as a balance, or through every movement. The
 * choices are rows of the form's width, as the members of a composite portfolio are: three
 * segments of a phone's width are too narrow for their labels in either language.
 */
export default function CashAccountingForm({ portfolioData, changePortfolioData }: SectionProps) {
  const { t } = useTranslation('portfolio');
  const styles = useThemedStyles(makeStyles);
  const help = CHOICES.find(({ id }) => id === portfolioData.trackCashType)?.help;
  return (
    <View style={styles.block} role="radiogroup" testID="portfolio-cash">
      <Text style={styles.label}>{t('FORM.TAB.CASH')}</Text>
      {CHOICES.map(({ id, title }) => {
        const chosen = id === portfolioData.trackCashType;
        return (
          <Touchable
            key={id}
            style={[styles.member, chosen && styles.chosenMember]}
            onPress={() => changePortfolioData('trackCashType', id)}
            role="radio"
            aria-checked={chosen}
            testID={`portfolio-cash-${id}`}
          >
            <Text numberOfLines={1} style={styles.memberName}>
              {t(title)}
            </Text>
          </Touchable>
        );
      })}
      {help ? <Text style={styles.help}>{t(help)}</Text> : null}
    </View>
  );
}
