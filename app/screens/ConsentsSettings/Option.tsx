/*
 * Draws one labelled switch with a description below it, and leaves the value to its parent.
 */
import { memo } from 'react';
import { Switch, View } from 'react-native';

import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

type OptionProps = {
  value: boolean;
  /**
   * Receives the value the user asks for. The switch is controlled, so it stays in the new
   * position only if the parent passes that value back.
   */
  onChange: (value: boolean) => void;
  title: string;
  description: string;
};

/** One consent: its title beside a switch, and what it allows under them. */
function Option({ value, onChange, title, description }: OptionProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.option}>
      <View style={styles.optionRow}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Switch accessibilityLabel={title} value={value} onValueChange={onChange} />
      </View>
      <Text style={styles.optionDescription}>{description}</Text>
    </View>
  );
}

export default memo(Option);
