/*
 * Drives both native pickers through the same handle: `show` renders the given component and
 * returns `open`, which calls the handle inside `act`. The iOS tests look for the calendar in the
 * tree before and after each step. The Android picker renders nothing, so its test mocks the
 * system dialog and calls the options it was opened with.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createRef, type ComponentType } from 'react';

import { act, fireEvent, render, screen } from '../../../test/render';

import DatePicker, { type DatePickerHandle, type DatePickerProps } from '.';
import AndroidDatePicker from './index.android';

const value = new Date('2024-03-10T09:30:00Z');
const chosen = new Date('2024-03-21T09:30:00Z');

function show(Picker: ComponentType<DatePickerProps> = DatePicker) {
  const onSelect = jest.fn();
  const handle = createRef<DatePickerHandle>();
  render(<Picker ref={handle} value={value} onSelect={onSelect} />);
  // The handle is filled when the picker mounts, so `open` works only after the render above.
  return { onSelect, open: () => act(() => handle.current!.show()) };
}

describe('DatePicker on iOS', () => {
  test('opens at the value through its handle and hands on the chosen day', () => {
    const { onSelect, open } = show();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    open();
    const picker = screen.getByTestId('date-picker');
    // The native view receives the date in milliseconds, not as a `Date`.
    expect(picker.props.date).toBe(value.getTime());
    // The event carries a timestamp too; the picker turns it into the `Date` that `onSelect` gets.
    fireEvent(picker, 'change', { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } });
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('a tap beside the calendar closes it without a choice', () => {
    const { onSelect, open } = show();
    open();
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

test('DatePicker on Android opens the system dialog at the value', () => {
  // The empty implementation keeps the spy from calling the real `open`.
  const openDialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  const { onSelect, open } = show(AndroidDatePicker);
  open();
  const [options] = openDialog.mock.calls[0];
  expect(options).toMatchObject({ value, mode: 'date' });
  options.onValueChange!({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
  expect(onSelect).toHaveBeenCalledWith(chosen);
});
