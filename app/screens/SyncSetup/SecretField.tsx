import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ButtonLink from '../../components/ButtonLink';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type SecretFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID: string;
};

/**
 * A key or token typed or pasted by the user: one line, hidden until shown, with no correction,
 * completion, spelling or autofill, so the keyboard and the system keep no copy of it.
 */
export default function SecretField({
  label,
  value,
  onChangeText,
  placeholder,
  testID,
}: SecretFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation('import');
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.secretRow}>
        <TextInput
          containerStyle={styles.secretInput}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          secureTextEntry={!shown}
          multiline={false}
          spellCheck={false}
          textContentType="none"
          importantForAutofill="no"
          testID={testID}
        />
        <ButtonLink
          containerStyle={styles.toggle}
          style={styles.toggleText}
          text={t(shown ? 'IMPORT.API.HIDE_PASSWORD' : 'IMPORT.API.SHOW_PASSWORD')}
          onPress={() => setShown((was) => !was)}
          testID={`${testID}-toggle`}
        />
      </View>
    </View>
  );
}
