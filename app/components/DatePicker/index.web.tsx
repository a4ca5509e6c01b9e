/*
 * Keeps an invisible date input in the page and opens the browser's picker on it through the ref's
 * `show`. `value` is formatted for the input, and a change is parsed back and joined with the time
 * of day of `value` before `onSelect` gets it.
 */
import { useImperativeHandle, useRef, type ChangeEvent, type CSSProperties } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerHandle, DatePickerProps } from './types';

/**
 * Transparent and tiny rather than `display: none`, because an element that is not rendered cannot
 * take focus.
 */
const hidden: CSSProperties = { position: 'absolute', width: 1, height: 1, opacity: 0, border: 0 };

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Takes the local day, where `toISOString` would give the UTC one. Months count from 0, hence the
 * added 1: March is 2 and becomes `03`.
 */
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The browser's own date picker, opened from a hidden date input. */
export default function DatePicker({ value, onSelect, ref }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        const element = input.current;
        if (!element) return;
        if (typeof element.showPicker === 'function') element.showPicker();
        else element.focus();
      },
    }),
    [],
  );

  // The chosen day at the time of day of `value`, as the native pickers give it.
  const handleChange = ({ target }: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = target.value.split('-').map(Number);
    // A cleared input gives an empty string, which splits and converts to `[0]`, so the year is 0
    // and nothing is selected.
    if (!year || !month || !day) return;
    // A copy, so the caller's date stays unchanged. The three parts are set in one call: moving
    // from 31 January to 10 February month first would overflow into March.
    const chosen = new Date(value);
    chosen.setFullYear(year, month - 1, day);
    onSelect(chosen);
  };

  return (
    <input
      ref={input}
      type="date"
      aria-hidden
      tabIndex={-1}
      style={hidden}
      value={inputValue(value)}
      onChange={handleChange}
    />
  );
}
