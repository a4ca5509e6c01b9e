/*
 * Chooses what the portfolio tab shows: a button that adds a portfolio while none is active,
 * otherwise a pager with the three lists. The pages are handed only `navigation`; holdings and
 * transactions read their data from the store themselves. Switching from one portfolio to another
 * therefore changes their contents without mounting them again.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import Pager from '../../components/Pager';
import resources from '../../locales';
import type { TabScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { userActivePortfolio } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import CorpActions from './CorpActions';
import Holdings from './Holdings';
import makeStyles from './styles';
import Transactions from './Transactions';

const AddIcon = resources.images.add;

/** The active portfolio's holdings, transactions and corporate actions, as three pages. */
export default function Portfolio({ navigation }: TabScreenProps<'portfolio'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const portfolio = useAppSelector(userActivePortfolio);
  // Only whether there is a portfolio matters here; which one it is concerns the lists.
  const hasPortfolio = portfolio !== null;

  // Made once: the lists stay mounted, with what is typed in them, while portfolios change.
  const pages = useMemo(
    () => [
      { name: t('layout:MENU.ASSETS'), page: <Holdings navigation={navigation} /> },
      { name: t('layout:MENU.TRANSACTIONS'), page: <Transactions navigation={navigation} /> },
      { name: t('app:CORPORATE.ACTIONS'), page: <CorpActions navigation={navigation} /> },
    ],
    [t, navigation],
  );

  // Stands below the hooks, since React needs the same hooks to run on each render. Losing the
  // last active portfolio takes the pager away, and the lists' typed text with it.
  if (!hasPortfolio) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <Button
          image={AddIcon}
          text={t('layout:PORTFOLIO_SELECT.ADD_PORTFOLIO')}
          style={styles.addPortfolio}
          onPress={() => navigation.navigate(routes.modalNav, { screen: routes.newPortfolio })}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="portfolio">
      <Pager pages={pages} />
    </View>
  );
}
