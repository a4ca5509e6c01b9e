/*
 * Checks the link's label style, its enlarged touch area, its press and the fallback to children.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../test/render';

import ButtonLink, { type ButtonLinkProps } from '.';

function show(props: ButtonLinkProps) {
  render(<ButtonLink testID="link" {...props} />);
}

describe('ButtonLink', () => {
  test('shows its text on one line, reaches 15 beyond its bounds and takes presses', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    show({ text: 'Forgot password?', onPress, style: { fontSize: 13 } });
    const label = screen.getByText('Forgot password?');
    // The caller's font size is merged with the link's own colour and weight, not put in their
    // place.
    expect(label).toHaveStyle({ color: '#3699ff', fontWeight: '500', fontSize: 13 });
    expect(label.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('link').props.hitSlop).toBe(15);
    fireEvent.press(label);
    // Fake time has to pass before the press is counted.
    act(() => jest.advanceTimersByTime(20));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('with an empty text shows its children', () => {
    show({ text: '', children: <Text>Read more</Text> });
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });
});
