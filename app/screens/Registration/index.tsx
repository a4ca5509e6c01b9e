import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  KeyboardAvoidingView,
  Text as PlatformText,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';

import Button from '../../components/Button';
import ButtonLink from '../../components/ButtonLink';
import { RichText } from '../../components/RichText';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { PRIVACY_URL, TERMS_URL } from '../../constants/config';
import type { LoginScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authRegistering } from '../../store/selectors/auth';
import { keyboardBehavior, registrationInsets } from '../Login/layout';
import accountStyles from '../Login/styles';
import styles from './styles';

/** A new account from an e-mail address and a password; the server judges both. */
export default function Registration({ navigation }: LoginScreenProps<'registration'>) {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const registering = useAppSelector(authRegistering);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<PlatformTextInput>(null);
  const insets = useSafeAreaInsets();

  const register = () => {
    if (email && password) void dispatch.auth.register({ email, password });
  };

  const openLegalPage = (title: string, url: string) =>
    navigation.navigate(routes.helpView, { title, url });

  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      style={[styles.screen, registrationInsets(insets)]}
    >
      <View style={[accountStyles.registrationRow, styles.accountRow]}>
        <Text style={accountStyles.muted}>{`${t('AUTH.GENERAL.HAS_ACCOUNT')}  `}</Text>
        <ButtonLink text={t('AUTH.GENERAL.LOGIN')} onPress={() => navigation.popTo(routes.login)} />
      </View>
      <TextInput
        autoFocus
        containerStyle={styles.field}
        placeholder="Email"
        keyboardType="email-address"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInput
        ref={passwordField}
        containerStyle={styles.field}
        placeholder={t('AUTH.LOGIN.PLACEHOLDER_PASSWORD')}
        secureTextEntry
        textContentType="password"
        returnKeyType="done"
        submitBehavior="submit"
        onChangeText={setPassword}
        onSubmitEditing={register}
      />
      <RichText
        style={styles.agreement}
        i18nKey="AUTH.REGISTER.DOCS_AGREEMENT"
        t={t}
        components={[
          <PlatformText
            key="terms"
            style={styles.link}
            onPress={() => openLegalPage(t('AUTH.GENERAL.TERMS_CONDITIONS'), TERMS_URL)}
          />,
          <PlatformText
            key="privacy"
            style={styles.link}
            onPress={() => openLegalPage(t('AUTH.GENERAL.PRIVACY_POLICY'), PRIVACY_URL)}
          />,
        ]}
      />
      <View style={styles.buttons}>
        <Button
          colorSet="light"
          style={styles.cancel}
          text={t('common:BUTTON.DISCARD')}
          onPress={() => navigation.goBack()}
        />
        <Button
          style={styles.done}
          text={t('AUTH.FORGOT_PASSWORD.DONE')}
          loading={registering}
          onPress={register}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
