/*
 * Checks the gradient in two places: the native gradient node, for its stops, direction and name,
 * and the animated rectangle, whose size comes from a shared value and not from React props. No
 * layout engine runs under Jest, so the tests send the layout events themselves and move fake
 * timers on before reading the size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import LinearGradient from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const gradients = () =>
  screen.root.findAll((node) => (node.type as string) === 'RNSVGLinearGradient');

/** The size of the filled rectangle as the UI thread has it now. */
function rectSize(root: ReactTestInstance) {
  // The gradient is an animated component too, so the rectangle is picked out by having a `width`
  // among its animated values.
  const [rect] = root.findAll(
    (node) => 'jestAnimatedProps' in node.props && 'width' in node.props.jestAnimatedProps.value,
  );
  return rect.props.jestAnimatedProps.value;
}

function layout(root: ReactTestInstance, width: number, height: number) {
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // 20 ms is a little longer than one frame at 60 Hz, which gives the new size time to reach the
  // animated props.
  act(() => jest.advanceTimersByTime(20));
}

describe('LinearGradient', () => {
  test.each([
    [undefined, [0, 0.5, 1]],
    [
      [0, 0.2, 1],
      [0, 0.2, 1],
    ],
  ])('with offsets %j places its stops at %j', (offsets, expected) => {
    render(<LinearGradient colors={['#000000', '#777777', '#ffffff']} offsets={offsets} />);
    // The native `gradient` prop is a flat list with offset and colour in turn, so three stops
    // make six entries and the even indexes 0, 2 and 4 hold the offsets.
    const stops: number[] = gradients()[0].props.gradient.filter(
      (_: number, index: number) => index % 2 === 0,
    );
    expect(stops).toEqual(expected);
  });

  test('fills nothing before its first layout, then follows every change of size', () => {
    render(<LinearGradient colors={['#000000', '#ffffff']} style={{ height: 20 }} />);
    expect(rectSize(screen.root)).toEqual({ width: 0, height: 0 });
    layout(screen.root, 100, 20);
    expect(rectSize(screen.root)).toEqual({ width: 100, height: 20 });
    layout(screen.root, 50, 40);
    expect(rectSize(screen.root)).toEqual({ width: 50, height: 40 });
  });

  test('runs along its direction, and two gradients never share a definition', () => {
    render(
      <View>
        <LinearGradient
          colors={['#000000', '#ffffff']}
          direction={{ x1: 0, y1: 0, x2: 0, y2: 1 }}
        />
        <LinearGradient colors={['#000000', '#ffffff']} />
      </View>,
    );
    const [vertical, horizontal] = gradients();
    expect(vertical.props).toMatchObject({ x1: 0, y1: 0, x2: 0, y2: 1 });
    expect(horizontal.props).toMatchObject({ x1: '0%', y1: '0%', x2: '100%', y2: '0%' });
    expect(vertical.props.name).not.toBe(horizontal.props.name);
  });
});
