import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../test/render';
import Touchable from '.';

// The widget with the feedback of its web build, which animates without the animation library.
jest.mock('./pressFeedback', () => jest.requireActual('./pressFeedback.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The look of the view that carries the feedback, the Touchable's child's parent. */
const look = () => StyleSheet.flatten(screen.getByText('Tap me').parent?.parent?.props.style);

describe('the press feedback of the web build', () => {
  test('a held touch dims to the active opacity and comes back after release', () => {
    render(
      <Touchable activeOpacity={0.4}>
        <Text>Tap me</Text>
      </Touchable>,
    );
    expect(look().opacity).toBe(1);
    fireEvent(screen.getByText('Tap me'), 'pressIn');
    wait(200);
    expect(look().opacity).toBeCloseTo(0.4);
    fireEvent(screen.getByText('Tap me'), 'pressOut');
    wait(400);
    expect(look().opacity).toBe(1);
  });

  test('a disabled widget shows the pressed look from the start', () => {
    render(
      <Touchable disabled>
        <Text>Tap me</Text>
      </Touchable>,
    );
    expect(look().opacity).toBeCloseTo(0.6);
  });
});
