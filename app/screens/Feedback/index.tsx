/*
 * Collects a reply address and a message and posts them to the support. Both texts live in local
 * state; pressing the button runs the request through `useAction`, whose `busy` flag drives the
 * button's loading look. A reply of 200 thanks the user and leaves the screen, and another status
 * shows an alert over the unchanged form.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import api from '../../api';
import Button from '../../components/Button';
import KeyboardForm from '../../components/KeyboardForm';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useAction } from '../../components/useAction';
import { Device } from '../../native/Device';
import { systemVersion } from '../../native/systemVersion';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppSelector } from '../../store/hooks';
import { userEmail } from '../../store/selectors/user';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { showSystemAlert } from '../../utils/systemAlert';
import { feedbackMessage } from './feedbackMessage';
import styles from './styles';

export const EMAIL_MAX_LENGTH = 128;
/**
 * Counts the typed text alone; the versions are added to it afterwards.
 */
export const MESSAGE_MAX_LENGTH = 4096;
const KEYBOARD_GAP = 10;

/** A message to the support, with a reply address and the versions of the app and the system. */
export default function Feedback({ navigation }: ModalScreenProps<'feedback'>) {
  const { t } = useTranslation('layout');
  // The account's address is just the starting value: a later change in the store does not
  // overwrite what the user has typed, and a missing address starts as an empty field.
  const [email, setEmail] = useState(useAppSelector(userEmail) ?? '');
  const [message, setMessage] = useState('');
  const sending = useAction();
  // The lift clears the header and the status bar, with a little room under the button.
  const keyboardOffset = useHeaderHeight() + useSafeAreaInsets().top + KEYBOARD_GAP;

  // The versions are read at the time of sending. The first function makes the request and the
  // second handles its reply.
  const send = () =>
    sending.run(
      () =>
        api.feedback({
          email,
          message: feedbackMessage(message, {
            appVersionName: Device.appVersionName,
            appVersionCode: Device.appVersionCode,
            platform: Platform.OS,
            systemVersion: systemVersion(),
          }),
        }),
      (reply) => {
        // The status is checked here because a refused request can also arrive as a reply, as with
        // a status of 500.
        if (reply.status === 200) {
          // The alert comes from the system and not from this screen, so the form can close right
          // after it.
          showSystemAlert('', t('FEEDBACK.SUCCESS'));
          navigation.goBack();
          return;
        }
        // The texts stay as typed, so the user can send them again.
        showRequestFailedAlert(reply, ['text', 'validationErrors', 'titledErrors']);
      },
    );

  // The button compares with the empty string and does not trim, so a message of spaces can be
  // sent.
  return (
    <KeyboardForm keyboardOffset={keyboardOffset} style={styles.screen}>
      <Text style={styles.label}>{t('FEEDBACK.EMAIL')}</Text>
      <TextInput
        containerStyle={styles.emailField}
        value={email}
        onChangeText={setEmail}
        maxLength={EMAIL_MAX_LENGTH}
        placeholder={t('FEEDBACK.EMAIL')}
        keyboardType="email-address"
      />
      <Text style={styles.label}>{t('FEEDBACK.MESSAGE')}</Text>
      <TextInput
        containerStyle={styles.messageBox}
        style={styles.message}
        value={message}
        onChangeText={setMessage}
        maxLength={MESSAGE_MAX_LENGTH}
        placeholder={t('FEEDBACK.MESSAGE.PLACEHOLDER')}
        multiline
        autoCapitalize="sentences"
        autoFocus
      />
      <Button
        accessibilityRole="button"
        style={styles.send}
        text={t('FEEDBACK.SEND')}
        disabled={email === '' || message === ''}
        loading={sending.busy}
        onPress={() => void send()}
      />
    </KeyboardForm>
  );
}
