import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextInput as PlatformTextInput, ViewStyle } from 'react-native';

import TextInput from '../TextInput';

type CredentialFieldsProps = {
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  /** The password field's done key. */
  onSubmit: () => void;
  fieldStyle?: StyleProp<ViewStyle>;
  emailRef?: Ref<PlatformTextInput>;
  autoFocus?: boolean;
};

/**
 * The e-mail and password fields of the sign-in and registration forms: "next" on the address
 * moves to the password, "done" there submits, and the keyboard stays up for both.
 */
export default function CredentialFields({
  onChangeEmail,
  onChangePassword,
  onSubmit,
  fieldStyle,
  emailRef,
  autoFocus,
}: CredentialFieldsProps) {
  const { t } = useTranslation('auth');
  const passwordField = useRef<PlatformTextInput>(null);
  return (
    <>
      <TextInput
        ref={emailRef}
        autoFocus={autoFocus}
        containerStyle={fieldStyle}
        placeholder="Email"
        keyboardType="email-address"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={onChangeEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInput
        ref={passwordField}
        containerStyle={fieldStyle}
        placeholder={t('AUTH.LOGIN.PLACEHOLDER_PASSWORD')}
        secureTextEntry
        textContentType="password"
        returnKeyType="done"
        submitBehavior="submit"
        onChangeText={onChangePassword}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
