import { ActivityIndicator } from 'react-native';

import { fixedColors } from '../../theme/palette';
import styles from './styles';

/** Covers the view until its first page has loaded. */
export default function PageLoader() {
  return (
    <ActivityIndicator
      testID="help-page-loader"
      size="large"
      color={fixedColors.spinner}
      style={styles.loader}
    />
  );
}
