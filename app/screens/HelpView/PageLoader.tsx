import { ActivityIndicator } from 'react-native';

import Colors from '../../theme/colors';
import styles from './styles';

/** Covers the view until its first page has loaded. */
export default function PageLoader() {
  return (
    <ActivityIndicator
      testID="help-page-loader"
      size="large"
      color={Colors.infoLight}
      style={styles.loader}
    />
  );
}
