/*
 * Draws a labelled switch that keeps no state: `value` comes in, a change goes out through
 * `onValueChange`, and the switch stays in its new position only once the caller passes the new
 * value back.
 */
import { Switch, View } from 'react-native';

import Text from '../../../components/Text';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from '../styles';

export type SwitchRowProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Left out or empty, no help line is drawn.
   */
  help?: string;
  testID: string;
};

/** A setting that is on or off: its label and a switch, its help text below. */
export default function SwitchRow({ label, value, onValueChange, help, testID }: SwitchRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block}>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onValueChange}
          testID={testID}
        />
      </View>
      {help ? <Text style={styles.help}>{help}</Text> : null}
    </View>
  );
}
