/*
 * The pair of buttons that ends a connection form. Going back is handled here, so a form passes
 * only what concerns Connect: ready opens it and loading shows it at work. Neither flag disables
 * the discard button.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type FormButtonsProps = {
  /** Connect takes no press until the form has what the connection needs. */
  ready: boolean;
  loading: boolean;
  onConnect: () => void;
};

/** Cancel, which goes back, and Connect. */
export default function FormButtons({ ready, loading, onConnect }: FormButtonsProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation('common');
  // Read from context, which spares the forms a navigation prop but means this must be rendered
  // under a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.buttons}>
      <Button
        colorSet="light"
        style={styles.discard}
        text={t('BUTTON.DISCARD')}
        onPress={() => navigation.goBack()}
        testID="sync-discard"
      />
      <Button
        style={styles.connect}
        text={t('BUTTON.CONNECT')}
        loading={loading}
        disabled={!ready}
        onPress={onConnect}
        testID="sync-connect"
      />
    </View>
  );
}
