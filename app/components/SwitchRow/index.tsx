import { Switch, View } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import makeStyles from './styles';

export type SwitchRowProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A muted line under the row. */
  help?: string;
  testID: string;
};

/** A setting that is on or off: its label beside a switch, a muted line below when given. */
export default function SwitchRow({ label, value, onValueChange, help, testID }: SwitchRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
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
