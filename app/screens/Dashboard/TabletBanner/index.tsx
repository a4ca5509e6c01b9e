/*
 * Draws a band with a title, a hide link, a message and a button that opens API_BASE_URL outside
 * the app. The component holds no state: hiding dispatches a setting, and the band goes away
 * because the dashboard renders it on the strength of that setting.
 */
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import Button from '../../../components/Button';
import ButtonLink from '../../../components/ButtonLink';
import Text from '../../../components/Text';
import { API_BASE_URL } from '../../../constants/config';
import { logError } from '../../../services/log';
import { useAppDispatch } from '../../../store/hooks';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from './styles';

/** Offers tablet users the web version of the service, until they hide it for good. */
export default function TabletBanner() {
  const { t } = useTranslation('app');
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  // openURL returns a promise that rejects when the address cannot be opened; the catch logs that,
  // so a press leaves no unhandled rejection.
  const openWeb = () =>
    Linking.openURL(API_BASE_URL).catch((error: unknown) => logError('tablet banner', error));
  return (
    <View style={styles.band}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('TABLET_BANNER.TITLE')}</Text>
          <ButtonLink
            style={styles.hide}
            text={t('TABLET_BANNER.HIDE.BUTTON')}
            onPress={() => dispatch.settings.setTabletBannerShowingState(false)}
          />
        </View>
        <Text style={styles.message}>{t('TABLET_BANNER.MESSAGE')}</Text>
        <Button style={styles.button} text={t('TABLET_BANNER.TRY_IT.BUTTON')} onPress={openWeb} />
      </View>
    </View>
  );
}
