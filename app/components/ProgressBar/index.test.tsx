/*
 * Drives the bar's entrance with fake timers and reads its animated style at chosen moments.
 * Opacity and offset both derive from one progress value running from 0 to 1, so they start and
 * finish together. The remaining cases cover what must not replay the entrance and how the track
 * gets its colour.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, render, screen, type RenderOptions } from '../../../test/render';

import ProgressBar, { type ProgressBarProps } from '.';

const bar = () => screen.getByTestId('progress-bar');
const track = () => screen.getByTestId('progress-track');
const entrance = () => {
  const { opacity, transform } = getAnimatedStyle(bar());
  return { opacity, translateX: (transform as { translateX: number }[])[0].translateX };
};
/**
 * Runs inside `act` so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderBar(props: Partial<ProgressBarProps> = {}, options: RenderOptions = {}) {
  const element = (extra: Partial<ProgressBarProps>) => (
    <ProgressBar percent={40} progressColor="#1bc5bd" {...props} {...extra} />
  );
  const view = render(element({}), options);
  return (extra: Partial<ProgressBarProps>) => view.rerender(element(extra));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  test('after its delay it slides in from 120 to the left while fading in', () => {
    renderBar({ delay: 200, duration: 400 });
    expect(entrance()).toEqual({ opacity: 0, translateX: -120 });
    advance(200);
    // The delay has just run out and the bar has not moved yet: progress 0 gives (0 - 1) * 120 =
    // -120.
    expect(entrance()).toEqual({ opacity: 0, translateX: -120 });
    // The 20 ms beyond the duration of 400 leave room for the last animation frame.
    advance(420);
    expect(entrance()).toEqual({ opacity: 1, translateX: 0 });
  });

  test('without animation it is drawn in place at once', () => {
    renderBar({ animationEnabled: false });
    expect(entrance()).toEqual({ opacity: 1, translateX: 0 });
  });

  test('a later percent changes the width at once and does not replay the entrance', () => {
    const update = renderBar();
    // Outlasts the default entrance, which has no delay and takes 400 ms, so a replay would show
    // as a bar out of place.
    advance(500);
    update({ percent: 75 });
    expect(bar()).toHaveStyle({ width: '75%' });
    expect(entrance()).toEqual({ opacity: 1, translateX: 0 });
  });

  test.each([
    ['light', false, '#7E829920'],
    ['dark', true, '#adb5bd20'],
  ])('without bgColor the track takes the %s legend colour at 32/255', (_name, dark, color) => {
    renderBar({}, { dark });
    // The track colour is the legend colour with the hex byte 20 appended, and hex 20 is 32.
    expect(track()).toHaveStyle({ backgroundColor: color });
  });

  test('bgColor replaces the themed track colour', () => {
    renderBar({ bgColor: '#eeeeee' }, { dark: true });
    expect(track()).toHaveStyle({ backgroundColor: '#eeeeee' });
  });
});
