import { View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonLink from '../ButtonLink';
import Text from '../Text';
import styles from './styles';

type AccountPromptProps = {
  /** The question with its own spacing before the link. */
  question: string;
  action: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The row at the top of the signed-out forms that offers the other way in: a question and a link. */
export default function AccountPrompt({ question, action, onPress, style }: AccountPromptProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.question}>{question}</Text>
      <ButtonLink text={action} onPress={onPress} />
    </View>
  );
}
