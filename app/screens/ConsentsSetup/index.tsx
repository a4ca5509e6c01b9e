/*
 * Puts the consent question to the user and offers two ways on. Accepting hands the consents held
 * in the store, just as they stand, to setConsent, then lowers the banner flag and leaves through
 * the parent navigator; the second button opens the screen where they can be set. The privacy link
 * inside the description opens the help view. While the screen has focus, the hardware back press
 * is swallowed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Text as PlatformText, View } from 'react-native';

import Button from '../../components/Button';
import { RichText } from '../../components/RichText';
import Text from '../../components/Text';
import { useAction } from '../../components/useAction';
import { PRIVACY_URL } from '../../constants/config';
import resources from '../../locales';
import type { ConsentsScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { setConsent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { settingsConsents } from '../../store/selectors/settings';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles, { LOGO_SIZE } from './styles';

// The prompt is answered with its buttons only.
const keepPrompt = () => true;

/** The first-start question whether analytics and ads may use the user's data. */
export default function ConsentsSetup({ navigation }: ConsentsScreenProps<'consentsSetup'>) {
  const { t } = useTranslation('app');
  const dispatch = useAppDispatch();
  const consents = useAppSelector(settingsConsents);
  const styles = useThemedStyles(makeStyles);
  const { productLogo } = usePalette();
  const accepting = useAction();
  const Logo = resources.images.logo;

  // Tied to focus rather than to mounting, because this screen can stay mounted under the settings
  // or help screen, where back has to work again; losing focus removes the listener. The handler
  // returns true, which tells BackHandler that the press is dealt with and stops earlier
  // listeners. The empty dependency list keeps the callback the same, so a render does not
  // subscribe anew.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', keepPrompt);
      return () => subscription.remove();
    }, []),
  );

  // The flag is lowered only after setConsent has resolved; if that rejects, the dispatch is not
  // reached and the flag keeps its value. Going back on the parent closes the whole nested
  // navigator, not just one screen inside it.
  const accept = () =>
    accepting.run(
      async () => {
        await setConsent(consents);
        dispatch.settings.setConsentsBannerShowingState(false);
      },
      () => navigation.getParent()?.goBack(),
    );

  const openPrivacyPolicy = () =>
    navigation.navigate(routes.helpView, {
      title: t('layout:HELP_DIALOG.PRIVACY_MESSAGE'),
      url: PRIVACY_URL,
    });

  return (
    <View style={styles.screen}>
      <View style={styles.message}>
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} color={productLogo} style={styles.logo} />
        <Text style={styles.subtitle}>{t('CONSENTS.SUBTITLE')}</Text>
        <RichText
          style={styles.description}
          i18nKey="CONSENTS.DESCRIPTION"
          t={t}
          components={[
            <PlatformText key="privacy" style={styles.link} onPress={openPrivacyPolicy} />,
          ]}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          text={t('CONSENTS.ACCEPT')}
          loading={accepting.busy}
          onPress={() => void accept()}
        />
        <Button
          colorSet="light"
          text={t('CONSENTS.SETTINGS.BUTTON')}
          onPress={() => navigation.navigate(routes.consentsSettings)}
        />
      </View>
    </View>
  );
}
