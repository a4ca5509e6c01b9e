import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import Button from '../../components/Button';
import CenteredForm from '../../components/CenteredForm';
import formStyles from '../../components/CenteredForm/styles';
import LoadingModal from '../../components/LoadingModal';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useScreenRequest } from '../../components/useScreenRequest';
import { Device } from '../../native/Device';
import type { LoginScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authSignInRunning } from '../../store/selectors/auth';
import { onAppStateEntered } from '../../utils/onAppStateEntered';
import styles from './styles';

export const CODE_LENGTH = 6;

/**
 * Whether a clipboard text can be the code: six characters that read as a number as a whole
 * (blanks round it, signs, points, exponents and 0x/0o/0b integers included).
 */
export const isClipboardCode = (text: string): boolean =>
  text.length === CODE_LENGTH && !Number.isNaN(Number(text));

/** What the field keeps of a typed or pasted text: its digits, up to a code's length. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/** The second step of a two-factor sign-in: the code submits itself once it has six characters. */
export default function LoginCode({ navigation, route }: LoginScreenProps<'loginCode'>) {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const signingIn = useAppSelector(authSignInRunning);
  const { tfaUserId } = route.params;
  const [code, setCode] = useState('');
  const heldCode = useRef('');
  const field = useRef<PlatformTextInput>(null);
  // Answers of one code are checked against the code held then, so every answer is looked at.
  const request = useScreenRequest({ everyReply: true });

  const holdCode = useCallback(
    async (text: string) => {
      const next = codeDigits(text);
      if (next === heldCode.current) return;
      heldCode.current = next;
      setCode(next);
      if (next.length < CODE_LENGTH) return;
      await request(
        () => dispatch.auth.login({ method: 'tfa', credentials: { code: next, tfaUserId } }),
        (answer) => {
          // A wrong code is cleared away so that the next one can be typed at once.
          if (answer !== 'refused' || heldCode.current !== next) return;
          heldCode.current = '';
          setCode('');
          field.current?.focus();
        },
      );
    },
    [dispatch, tfaUserId, request],
  );

  // A code copied from the authenticator is taken on the way back into the app.
  useEffect(
    () =>
      onAppStateEntered('active', async () => {
        if (!navigation.isFocused()) return;
        await request(
          () => Device.getClipboardString(),
          (text) => {
            if (isClipboardCode(text)) void holdCode(text);
          },
        );
      }),
    [navigation, holdCode, request],
  );

  return (
    <CenteredForm>
      <LoadingModal visible={signingIn} />
      <Text style={formStyles.title}>{t('AUTH.TFA.TITLE')}</Text>
      <Text style={formStyles.explanation}>{t('user:TFA.CODE.LABEL')}</Text>
      {/* No length limit on the input itself: a pasted "123 456" must reach the digit filter whole. */}
      <TextInput
        ref={field}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        style={styles.code}
        value={code}
        onChangeText={(text) => void holdCode(text)}
      />
      <View style={styles.actions}>
        <Button colorSet="light" text={t('common:BUTTON.DISCARD')} onPress={navigation.goBack} />
      </View>
    </CenteredForm>
  );
}
