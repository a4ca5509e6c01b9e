/*
 * Collects an address and a password and hands them to the store's register action, which both the
 * button and the keyboard's done key reach through the same function. The busy state is read from
 * the store rather than kept here, so it follows the request itself. The links in the agreement
 * text open the legal pages in the help view.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PlatformText } from 'react-native';

import AccountPrompt from '../../components/AccountPrompt';
import CancelDoneButtons from '../../components/CancelDoneButtons';
import CredentialFields from '../../components/CredentialFields';
import KeyboardForm from '../../components/KeyboardForm';
import { RichText } from '../../components/RichText';
import { PRIVACY_URL, TERMS_URL } from '../../constants/config';
import type { LoginScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authRegistering } from '../../store/selectors/auth';
import styles from './styles';

/** A new account from an e-mail address and a password; the server judges both. */
export default function Registration({ navigation }: LoginScreenProps<'registration'>) {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  // Serves twice: it puts the buttons into their busy state and blocks a second submission in
  // register.
  const registering = useAppSelector(authRegistering);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The done key works while "Done" shows busy: one registration at a time.
  const register = () => {
    // An empty field ends this silently, without an alert. Nothing is trimmed, so a password of
    // one space counts as filled in. The promise is not awaited here.
    if (email && password && !registering) void dispatch.auth.register({ email, password });
  };

  // Both legal links use the same route and differ only in the title and address they pass.
  const openLegalPage = (title: string, url: string) =>
    navigation.navigate(routes.helpView, { title, url });

  // The two ways back differ: "Cancel" goes one screen back, whichever that is, while the prompt
  // at the top pops to sign-in even when other screens lie in between.
  return (
    <KeyboardForm clearStatusBar>
      <AccountPrompt
        style={styles.accountRow}
        question={`${t('AUTH.GENERAL.HAS_ACCOUNT')}  `}
        action={t('AUTH.GENERAL.LOGIN')}
        onPress={() => navigation.popTo(routes.login)}
      />
      <CredentialFields
        autoFocus
        fieldStyle={styles.field}
        onChangeEmail={setEmail}
        onChangePassword={setPassword}
        onSubmit={register}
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
      <CancelDoneButtons
        onCancel={() => navigation.goBack()}
        onDone={register}
        busy={registering}
      />
    </KeyboardForm>
  );
}
