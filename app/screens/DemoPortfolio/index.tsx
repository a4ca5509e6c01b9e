/*
 * Shows a picture, a description and one button that starts the copying of the demo portfolio
 * through the user store. The action wrapper reports whether a run is in progress and hands its
 * result to a callback, which either raises an alert or returns to the dashboard tab. The requests
 * and the memory of what is already done stay in the store action, so pressing again after a
 * failure just calls the same action.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PlatformText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { RichText } from '../../components/RichText';
import { useAction } from '../../components/useAction';
import resources from '../../locales';
import type { MainScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userActivePortfolio } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

const Picture = resources.images.newPortfolioDemo;

/** Fills the new, empty active portfolio with a copy of the demonstration portfolio. */
export default function DemoPortfolio({ navigation }: MainScreenProps<'demoPortfolio'>) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation(['app', 'common']);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // May be undefined; the id kept from it then disables the button for as long as the screen stays
  // open.
  const active = useAppSelector(userActivePortfolio);
  // The portfolio the screen was opened for, whatever becomes active meanwhile.
  const [portfolioId] = useState(() => active?.id);
  const { run, busy } = useAction();

  const copy = () => {
    // Also narrows the type, since the action needs a definite id.
    if (portfolioId === undefined) return;
    void run(
      () => dispatch.user.copyDemoPortfolio(portfolioId),
      (refused) => {
        // A truthy result is the failed request and keeps the user here to retry; a success pops
        // back to the tabs, taking this screen off the stack.
        if (refused) showRequestFailedAlert(refused, ['titledErrors', 'text']);
        else navigation.dispatch(StackActions.popTo(routes.tabNav, { screen: routes.dashboard }));
      },
    );
  };

  // The button sits 30 above the bottom edge plus half the inset: an inset of 34 gives 47.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Picture {...iconProps(styles.picture)} />
        <RichText
          style={styles.description}
          t={t}
          i18nKey="DEMOPORTFOLIO.DESCRIPTION"
          components={{ strong: <PlatformText style={styles.strong} /> }}
        />
      </View>
      <View style={[styles.next, { bottom: 30 + insets.bottom / 2 }]}>
        <Button
          text={t('common:BUTTON.NEXT')}
          loading={busy}
          disabled={portfolioId === undefined}
          onPress={copy}
          testID="demo-next"
        />
      </View>
    </View>
  );
}
