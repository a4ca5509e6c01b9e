/*
 * Draws one labelled switch with its explanation below. It holds no state: the switch shows the
 * value it is given, so a change appears once the parent passes the new one.
 */
import { ActivityIndicator, Switch, View } from 'react-native';

import Text from '../../components/Text';
import styles from './styles';

type Props = {
  /**
   * While true the switch is not mounted, so nothing can be changed.
   */
  loading: boolean;
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  description: string;
};

/** One push setting: its switch (a spinner until the settings came) and what it sends. */
export default function Block({ loading, value, onValueChange, label, description }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {loading ? (
          <ActivityIndicator size="small" />
        ) : (
          <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} />
        )}
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
