/*
 * Mounts the widget on the web build's overlay and steps a fake clock to see when touches are
 * blocked and how far the fade has come. One mounted view goes from hidden to shown and back to
 * hidden, so each step starts from the state the last one left.
 */
import { StyleSheet, Keyboard } from 'react-native';

import { act, render, screen } from '../../../test/render';
import LoadingModal from '.';

// The widget with the overlay of its web build, which animates without the animation library.
jest.mock('./overlay', () => jest.requireActual('./overlay.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlay = () => screen.getByTestId('loading-modal');
const opacity = () => StyleSheet.flatten(overlay().props.style).opacity;

describe('the busy overlay of the web build', () => {
  test('blocks at once and fades in when turned on, lets touches through again when off', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(<LoadingModal visible={false} />);
    advance(0);
    expect(overlay().props.pointerEvents).toBe('none');
    expect(opacity()).toBe(0);

    view.rerender(<LoadingModal visible />);
    advance(0);
    expect(dismiss).toHaveBeenCalled();
    expect(overlay().props.pointerEvents).toBe('auto');
    advance(400);
    expect(opacity()).toBe(1);

    view.rerender(<LoadingModal visible={false} />);
    // At 50 ms the 100 ms release timer is still pending. The next 400 ms carry the clock past
    // both the release and the 300 ms fade.
    advance(50);
    expect(overlay().props.pointerEvents).toBe('auto');
    advance(400);
    expect(overlay().props.pointerEvents).toBe('none');
    expect(opacity()).toBe(0);
  });
});
