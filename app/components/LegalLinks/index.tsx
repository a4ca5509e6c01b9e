/*
 * Draws two links side by side that lead to the same route and differ only in the title and page
 * they pass to it. Each translated title is used twice, as the link's text and as the route's
 * `title` param, so the page is named just as the link was.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PRIVACY_URL, TERMS_URL } from '../../constants/config';
import routes from '../../navigation/routes';
import ButtonLink from '../ButtonLink';
import styles from './styles';

/** The terms and privacy links under the signed-out forms; each page opens in the help view. */
export default function LegalLinks() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation();
  const termsTitle = t('AUTH.GENERAL.TERMS_CONDITIONS');
  const privacyTitle = t('AUTH.GENERAL.PRIVACY_POLICY');
  return (
    <View style={styles.row}>
      <ButtonLink
        containerStyle={styles.link}
        text={termsTitle}
        onPress={() => navigation.navigate(routes.helpView, { title: termsTitle, url: TERMS_URL })}
      />
      <ButtonLink
        containerStyle={styles.link}
        text={privacyTitle}
        onPress={() =>
          navigation.navigate(routes.helpView, { title: privacyTitle, url: PRIVACY_URL })
        }
      />
    </View>
  );
}
