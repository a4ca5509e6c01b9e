import type { Ref } from 'react';

export type DatePickerHandle = {
  /** Opens the picker at `value`. */
  show(): void;
};

export type DatePickerProps = {
  /** The date shown when the picker opens. */
  value: Date;
  /** Called with the chosen date; a dismissed picker calls nothing. */
  onSelect: (date: Date) => void;
  ref?: Ref<DatePickerHandle>;
};
