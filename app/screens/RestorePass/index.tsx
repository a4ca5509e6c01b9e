/*
 * A form with one field, whose text goes to requestReset from both the keyboard's submit key and
 * the Done button. The request runs through useAction, whose busy flag feeds the buttons. The
 * boolean that comes back decides whether the screen closes or stays for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AccountPrompt from '../../components/AccountPrompt';
import CancelDoneButtons from '../../components/CancelDoneButtons';
import formStyles from '../../components/CenteredForm/styles';
import KeyboardForm from '../../components/KeyboardForm';
import LegalLinks from '../../components/LegalLinks';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useAction } from '../../components/useAction';
import type { LoginScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { requestReset } from './requestReset';
import styles from './styles';

/** Asks the server to mail a password-reset link to a registered address. */
export default function RestorePass({ navigation }: LoginScreenProps<'restorepass'>) {
  const { t } = useTranslation('auth');
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const sending = useAction();

  const send = () => {
    if (!email) return;
    // The second function receives what requestReset resolved to. False means the failure alert
    // has already been asked for, so nothing is left to do here and the typed address stays in the
    // field.
    void sending.run(
      () => requestReset(email),
      (taken) => {
        if (taken) navigation.goBack();
      },
    );
  };

  return (
    <KeyboardForm
      clearStatusBar
      keyboardOffset={insets.top}
      style={{ paddingBottom: insets.bottom }}
    >
      <AccountPrompt
        question={`${t('AUTH.GENERAL.HASNT_GOT_ACCOUNT')}?  `}
        action={t('AUTH.GENERAL.REGISTER')}
        onPress={() => navigation.replace(routes.registration)}
      />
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
          busy={sending.busy}
        />
      </View>
      <LegalLinks />
    </KeyboardForm>
  );
}
