import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonLink from '../../components/ButtonLink';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useScreenRequest } from '../../components/useScreenRequest';
import type { LoginScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import CancelDoneButtons from '../Login/CancelDoneButtons';
import formStyles from '../Login/formStyles';
import LegalLinks from '../Login/LegalLinks';
import { keyboardBehavior, resetInsets, resetKeyboardOffset } from '../Login/layout';
import accountStyles from '../Login/styles';
import { requestReset } from './requestReset';
import styles from './styles';

/** Asks the server to mail a password-reset link to a registered address. */
export default function RestorePass({ navigation }: LoginScreenProps<'restorepass'>) {
  const { t } = useTranslation('auth');
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const request = useScreenRequest();

  const send = async () => {
    if (!email || busy) return;
    setBusy(true);
    await request(
      () => requestReset(email),
      (taken) => {
        setBusy(false);
        if (taken) navigation.goBack();
      },
    );
  };

  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      keyboardVerticalOffset={resetKeyboardOffset(insets)}
      style={[styles.screen, resetInsets(insets)]}
    >
      <View style={accountStyles.registrationRow}>
        <Text style={accountStyles.muted}>{`${t('AUTH.GENERAL.HASNT_GOT_ACCOUNT')}?  `}</Text>
        <ButtonLink
          text={t('AUTH.GENERAL.REGISTER')}
          onPress={() => navigation.replace(routes.registration)}
        />
      </View>
      <View style={styles.form}>
        <Text style={formStyles.explanation}>{t('AUTH.FORGOT_PASSWORD.ENTER_EMAIL')}</Text>
        <TextInput
          autoFocus
          containerStyle={styles.field}
          placeholder="Email"
          keyboardType="email-address"
          returnKeyType="done"
          onChangeText={setEmail}
          onSubmitEditing={send}
        />
        <CancelDoneButtons
          style={styles.buttons}
          onCancel={() => navigation.goBack()}
          onDone={send}
          busy={busy}
        />
      </View>
      <LegalLinks />
    </KeyboardAvoidingView>
  );
}
