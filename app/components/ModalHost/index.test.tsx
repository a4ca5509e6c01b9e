/*
 * Calls `showModal` from plain test code, outside any component, and reads what the overlay layer
 * then draws over a simple text screen. Opening and closing both publish to the mounted layer and
 * make it draw again, which is why those calls run inside `act`.
 */
import { act, fireEvent, render, screen } from '../../../test/render';
import { Pressable, Text } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { showModal } from '.';

function Sheet({ onClose }: { onClose: () => void }) {
  const { dark } = useTheme();
  return (
    <Pressable onPress={onClose}>
      <Text>{dark ? 'Dark sheet' : 'Light sheet'}</Text>
    </Pressable>
  );
}

describe('showModal', () => {
  test('mounts the element above the screen and hands it the close function it returns', () => {
    render(<Text>Screen</Text>);
    let handed: (() => void) | undefined;
    let close: () => void = () => {};
    act(() => {
      close = showModal((onClose) => {
        handed = onClose;
        return <Sheet onClose={onClose} />;
      });
    });
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(screen.getByText('Light sheet')).toBeOnTheScreen();
    // The element receives its close function during the `showModal` call, before that call has
    // returned, so the two can be compared only afterwards.
    expect(handed).toBe(close);

    fireEvent.press(screen.getByText('Light sheet'));
    expect(screen.queryByText('Light sheet')).toBeNull();
  });

  test('the element sees the navigation theme of the container', () => {
    render(<Text>Screen</Text>, { dark: true });
    let close: () => void = () => {};
    act(() => {
      close = showModal((onClose) => <Sheet onClose={onClose} />);
    });
    expect(screen.getByText('Dark sheet')).toBeOnTheScreen();
    act(close);
  });

  test('a second call of the close function removes nothing more', () => {
    render(<Text>Screen</Text>);
    let closeFirst: () => void = () => {};
    let closeSecond: () => void = () => {};
    act(() => {
      closeFirst = showModal(() => <Text>First</Text>);
      closeSecond = showModal(() => <Text>Second</Text>);
    });
    act(closeFirst);
    // The repeated call finds the modal no longer mounted and returns before publishing. The
    // second entry has a key of its own, so it stays.
    act(closeFirst);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(closeSecond);
    expect(screen.queryByText('Second')).toBeNull();
  });
});
