/*
 * Keeps the calendar in a transparent modal that stays closed until a parent calls `show` on the
 * ref. Choosing a day, tapping the backdrop, dismissing the picker and the system's close request
 * all close it again, but only a chosen day reaches `onSelect`. The date is not stored here: the
 * parent has to pass it back as `value`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useTheme } from '@react-navigation/native';
import { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';
import type { DatePickerProps } from './types';

export type { DatePickerHandle, DatePickerProps } from './types';

/** The calendar of iOS over the screen; a tap on a day chooses it, a tap beside it closes. */
export default function DatePicker({ value, onSelect, ref }: DatePickerProps) {
  const { dark } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // The list of dependencies can be empty because `setOpen` keeps its identity between renders.
  useImperativeHandle(ref, () => ({ show: () => setOpen(true) }), []);

  const close = () => setOpen(false);

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable testID="date-picker-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.card}>
          <DateTimePicker
            testID="date-picker"
            value={value}
            mode="date"
            display="inline"
            themeVariant={dark ? 'dark' : 'light'}
            onValueChange={(_event, date) => {
              // Closing comes first, so an `onSelect` that throws cannot leave the calendar open.
              close();
              onSelect(date);
            }}
            onDismiss={close}
          />
        </View>
      </View>
    </Modal>
  );
}
