import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useImperativeHandle } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerHandle, DatePickerProps } from './types';

/** Android shows its date dialog on demand; nothing stays on the screen. */
export default function DatePicker({ value, onSelect, ref }: DatePickerProps) {
  useImperativeHandle(
    ref,
    () => ({
      show: () =>
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          onValueChange: (_event, date) => onSelect(date),
        }),
    }),
    [value, onSelect],
  );
  return null;
}
