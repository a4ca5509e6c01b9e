import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LoadingModal } from '.';

const overlay = () => screen.queryByTestId('loading-modal');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderModal(visible: boolean) {
  const view = render(<LoadingModal visible={visible} />);
  return (next: boolean) => view.rerender(<LoadingModal visible={next} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingModal', () => {
  test('while hidden it puts nothing over the app', () => {
    renderModal(false);
    expect(overlay()).toBeNull();
  });

  test('turned on it closes the keyboard and blocks from the first frame, then fades in', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const setVisible = renderModal(false);
    setVisible(true);
    expect(overlay()).not.toBeNull();
    expect(dismiss).toHaveBeenCalled();
    expect(getAnimatedStyle(overlay()!).opacity).toBe(0);
    advance(300);
    expect(getAnimatedStyle(overlay()!).opacity).toBeCloseTo(1, 2);
  });

  test('the hardware back button does not close it', () => {
    renderModal(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(overlay()).not.toBeNull();
  });

  test('turned off it lets touches through 100 ms after the fade began', () => {
    const setVisible = renderModal(true);
    advance(300);
    setVisible(false);
    advance(90);
    expect(overlay()).not.toBeNull();
    expect(Number(getAnimatedStyle(overlay()!).opacity)).toBeLessThan(1);
    advance(10);
    expect(overlay()).toBeNull();
  });

  test('turned off and on again within 100 ms it keeps blocking', () => {
    const setVisible = renderModal(true);
    setVisible(false);
    advance(50);
    setVisible(true);
    advance(200);
    expect(overlay()).not.toBeNull();
  });
});
