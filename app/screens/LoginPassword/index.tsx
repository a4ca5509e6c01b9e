/*
 * Asks for the password that confirms an outside sign-in and dispatches it together with the key
 * from the route. The button and the keyboard's done key share one handler, while the store's
 * sign-in flag drives the loading modal. The forgotten-password link swaps this screen for the
 * reset screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import CenteredForm from '../../components/CenteredForm';
import formStyles from '../../components/CenteredForm/styles';
import ButtonLink from '../../components/ButtonLink';
import LoadingModal from '../../components/LoadingModal';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import type { LoginScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authSignInRunning } from '../../store/selectors/auth';
import styles from './styles';

/** A first sign-in through an outside account, confirmed with the account's own password. */
export default function LoginPassword({ navigation, route }: LoginScreenProps<'loginPassword'>) {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  // Read from the store, not set here, so the modal follows the sign-in's own state.
  const signingIn = useAppSelector(authSignInRunning);
  const { loginKey } = route.params;
  // The field gets no value prop: it keeps its own text, and this copy exists for confirming.
  const [password, setPassword] = useState('');

  // An empty password sends nothing, but a password of spaces is sent, since the text is not
  // trimmed. The promise is dropped on purpose: this screen does not read the result.
  const confirm = () => {
    if (password)
      void dispatch.auth.login({ method: 'oauthPass', credentials: { key: loginKey, password } });
  };

  return (
    <CenteredForm>
      <LoadingModal visible={signingIn} />
      <Text style={formStyles.title}>{t('AUTH.LOGIN.EXTERNAL_VERIFY_PASSWORD_TITLE')}</Text>
      <Text style={formStyles.explanation}>
        {t('AUTH.LOGIN.EXTERNAL_VERIFY_PASSWORD_DESCRIPTION')}
      </Text>
      <TextInput
        autoFocus
        placeholder={t('AUTH.LOGIN.PLACEHOLDER_PASSWORD')}
        secureTextEntry
        textContentType="password"
        returnKeyType="done"
        onChangeText={setPassword}
        onSubmitEditing={confirm}
      />
      <View style={styles.actions}>
        {/* Replaced, so that leaving the reset screen lands on the sign-in screen. */}
        <ButtonLink
          text={t('AUTH.LOGIN.FORGOT_PASSWORD')}
          style={styles.forgotPassword}
          onPress={() => navigation.replace(routes.restorepass)}
        />
        <Button style={styles.loginButton} text={t('AUTH.GENERAL.LOGIN')} onPress={confirm} />
      </View>
    </CenteredForm>
  );
}
