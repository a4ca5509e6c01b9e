/*
 * Fires change events at the browser picker's input, which is found by its host type as it has no
 * test id. The dates are built in local time, as the component reads and sets local parts.
 */
import { fireEvent, render, screen } from '../../../test/render';

import DatePicker from './index.web';

test('DatePicker in the browser: a date input at the value, the chosen day at its time', () => {
  const onSelect = jest.fn();
  const value = new Date(2024, 2, 10, 9, 30);
  render(<DatePicker value={value} onSelect={onSelect} />);
  const [input] = screen.root.findAll((node) => (node.type as string) === 'input');
  expect(input.props).toMatchObject({ type: 'date', value: '2024-03-10' });

  // An empty value, as from a cleared field, must not count as a choice.
  fireEvent(input, 'change', { target: { value: '' } });
  expect(onSelect).not.toHaveBeenCalled();
  fireEvent(input, 'change', { target: { value: '2024-12-01' } });
  expect(onSelect).toHaveBeenCalledWith(new Date(2024, 11, 1, 9, 30));
});
