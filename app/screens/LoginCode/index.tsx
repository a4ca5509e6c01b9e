import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { Device } from '../../native/Device';
import type { LoginScreenProps } from '../../navigation/params';
import { useAppDispatch } from '../../store/hooks';
import { onAppStateEntered } from '../../utils/onAppStateEntered';
import CenteredForm from '../Login/CenteredForm';
import formStyles from '../Login/formStyles';
import styles from './styles';

export const CODE_LENGTH = 6;

/**
 * Whether a clipboard text can be the code: six characters that read as a number as a whole
 * (blanks round it, signs, points, exponents and 0x/0o/0b integers included).
 */
export const isClipboardCode = (text: string): boolean =>
  text.length === CODE_LENGTH && !Number.isNaN(Number(text));

/** The second step of a two-factor sign-in: the code submits itself once it has six characters. */
export default function LoginCode({ navigation, route }: LoginScreenProps<'loginCode'>) {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { tfaUserId } = route.params;
  const [code, setCode] = useState('');
  const heldCode = useRef('');

  const holdCode = useCallback(
    (next: string) => {
      if (next === heldCode.current) return;
      heldCode.current = next;
      setCode(next);
      if (next.length === CODE_LENGTH) {
        void dispatch.auth.login({ method: 'tfa', credentials: { code: next, tfaUserId } });
      }
    },
    [dispatch, tfaUserId],
  );

  // A code copied from the authenticator is taken on the way back into the app.
  useEffect(() => {
    let mounted = true;
    const stop = onAppStateEntered('active', async () => {
      if (!navigation.isFocused()) return;
      const text = await Device.getClipboardString();
      if (mounted && isClipboardCode(text)) holdCode(text);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [navigation, holdCode]);

  return (
    <CenteredForm>
      <Text style={formStyles.title}>{t('AUTH.TFA.TITLE')}</Text>
      <Text style={formStyles.explanation}>{t('user:TFA.CODE.LABEL')}</Text>
      <TextInput
        autoFocus
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        style={styles.code}
        value={code}
        onChangeText={holdCode}
      />
      <View style={styles.actions}>
        <Button colorSet="light" text={t('common:BUTTON.DISCARD')} onPress={navigation.goBack} />
      </View>
    </CenteredForm>
  );
}
