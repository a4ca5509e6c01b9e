import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_ID } from '../../constants/config';
import resources from '../../locales';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userActivePortfolio, userBrokers } from '../../store/selectors/user';
import type { EditorMessage } from '../SiteView/types';
import MenuButton from './MenuButton';
import { quickActions, takesQuickActions, toolsMenu } from './menus';
import PortfolioButton from './PortfolioButton';
import SearchButton from './SearchButton';
import styles from './styles';

export type HeaderProps = { style?: StyleProp<ViewStyle> };

/**
 * What the editors opened from the header post back: a stored entry makes every tab fetch
 * afresh; "saved" also closes the editor and whatever lies over the tabs.
 */
function useSiteMessageHandler() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    ({ saved, savedAndMore }: EditorMessage) => {
      if (saved !== true && savedAndMore !== true) return;
      void dispatch.portfolio.recordsChanged();
      if (saved === true) navigation.dispatch(StackActions.popTo(routes.tabNav));
    },
    [dispatch, navigation],
  );
}

/** The header of the dashboard, calendar and portfolio tabs. */
export default function Header({ style }: HeaderProps) {
  const { t } = useTranslation('app');
  const { top } = useSafeAreaInsets();
  const portfolio = useAppSelector(userActivePortfolio);
  const brokers = useAppSelector(userBrokers);
  const onSiteMessage = useSiteMessageHandler();

  const tools = useMemo(() => toolsMenu(t), [t]);
  const quick = useMemo(
    () =>
      takesQuickActions(portfolio)
        ? quickActions({ portfolio, brokers, edition: APP_ID, onMessage: onSiteMessage, t })
        : null,
    [portfolio, brokers, onSiteMessage, t],
  );

  return (
    <View style={{ paddingTop: top }}>
      <View style={[styles.bar, style]}>
        {/* The name takes the room the actions leave, so they stand at the right edge. */}
        <View style={styles.portfolioArea}>
          <PortfolioButton portfolio={portfolio} />
        </View>
        <View testID="header-actions" style={styles.actions}>
          <SearchButton />
          <MenuButton
            testID="header-tools"
            items={tools}
            image={resources.images.starSecondaryOutline}
            imageStyle={styles.toolsIcon}
          />
          {quick && <MenuButton testID="header-plus" items={quick} image={resources.images.add} />}
        </View>
      </View>
    </View>
  );
}
