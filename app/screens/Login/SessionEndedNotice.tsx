/*
 * Shows one muted line when the store says that the session has expired, and renders nothing
 * otherwise. It reads the flag itself, so the sign-in screen can place it without passing or
 * checking anything.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '../../components/Text';
import { useAppSelector } from '../../store/hooks';
import { authSessionExpired } from '../../store/selectors/auth';
import type { Palette } from '../../theme/palette';
import { spacing } from '../../theme/tokens';
import useThemedStyles from '../../theme/useThemedStyles';

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    notice: {
      color: palette.muted,
      fontWeight: '500',
      textAlign: 'center',
      marginBottom: spacing.s,
    },
  });

/** Why the user is here without having signed out: the server ended the session. */
export default function SessionEndedNotice() {
  const { t } = useTranslation('auth');
  const styles = useThemedStyles(makeStyles);
  const sessionExpired = useAppSelector(authSessionExpired);
  // Must stay below the hooks, which have to run on every render. Null drops the bottom margin
  // too, so no gap is left.
  if (!sessionExpired) return null;
  return <Text style={styles.notice}>{t('AUTH.LOGIN.SESSION_ENDED')}</Text>;
}
