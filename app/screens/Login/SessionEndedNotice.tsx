import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '../../components/Text';
import { useAppSelector } from '../../store/hooks';
import { authSessionExpired } from '../../store/selectors/auth';
import Colors from '../../theme/colors';

/** Why the user is here without having signed out: the server ended the session. */
export default function SessionEndedNotice() {
  const { t } = useTranslation('auth');
  const sessionExpired = useAppSelector(authSessionExpired);
  if (!sessionExpired) return null;
  return <Text style={styles.notice}>{t('AUTH.LOGIN.SESSION_ENDED')}</Text>;
}

const styles = StyleSheet.create({
  notice: { color: Colors.mutedLight, fontWeight: '500', textAlign: 'center' },
});
