import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme/tokens';
import Button from '../Button';

type CancelDoneButtonsProps = {
  onCancel: () => void;
  onDone: () => void;
  /** "Done" shows the busy state and takes no presses; "Cancel" stays pressable. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The centred "Cancel" and "Done" pair of the signed-out forms. */
export default function CancelDoneButtons({
  onCancel,
  onDone,
  busy,
  style,
}: CancelDoneButtonsProps) {
  const { t } = useTranslation('auth');
  return (
    <View style={[styles.row, style]}>
      <Button
        colorSet="light"
        style={styles.cancel}
        text={t('common:BUTTON.DISCARD')}
        onPress={onCancel}
      />
      <Button
        style={styles.done}
        text={t('AUTH.FORGOT_PASSWORD.DONE')}
        loading={busy}
        onPress={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl },
  cancel: { paddingHorizontal: spacing.xl },
  done: { minWidth: 120 },
});
