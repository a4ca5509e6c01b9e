import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DarkNavigationTheme, LightNavigationTheme } from '../../theme/navigationThemes';

import ProgressBar, { type ProgressBarProps } from '.';

const bar = () => screen.getByTestId('progress-bar');
const track = () => screen.getByTestId('progress-track');
const entrance = () => {
  const { opacity, transform } = getAnimatedStyle(bar());
  return { opacity, translateX: (transform as { translateX: number }[])[0].translateX };
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderBar(props: Partial<ProgressBarProps> = {}, theme = LightNavigationTheme) {
  const element = (extra: Partial<ProgressBarProps>) => (
    <ThemeProvider value={theme}>
      <ProgressBar percent={40} progressColor="#1bc5bd" {...props} {...extra} />
    </ThemeProvider>
  );
  const view = render(element({}));
  return (extra: Partial<ProgressBarProps>) => view.rerender(element(extra));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  test('after its delay it slides in from 120 to the left while fading in', () => {
    renderBar({ delay: 200, duration: 400 });
    expect(entrance()).toEqual({ opacity: 0, translateX: -120 });
    advance(200);
    expect(entrance()).toEqual({ opacity: 0, translateX: -120 });
    advance(420);
    expect(entrance()).toEqual({ opacity: 1, translateX: 0 });
  });

  test('without animation it is drawn in place at once', () => {
    renderBar({ animationEnabled: false });
    expect(entrance()).toEqual({ opacity: 1, translateX: 0 });
  });

  test('a later percent changes the width at once and does not replay the entrance', () => {
    const update = renderBar();
    advance(500);
    update({ percent: 75 });
    expect(bar()).toHaveStyle({ width: '75%' });
    expect(entrance()).toEqual({ opacity: 1, translateX: 0 });
  });

  test.each([
    ['light', LightNavigationTheme, '#7E829920'],
    ['dark', DarkNavigationTheme, '#adb5bd20'],
  ])('without bgColor the track takes the %s legend colour at 32/255', (_name, theme, color) => {
    renderBar({}, theme);
    expect(track()).toHaveStyle({ backgroundColor: color });
  });

  test('bgColor replaces the themed track colour', () => {
    renderBar({ bgColor: '#eeeeee' }, DarkNavigationTheme);
    expect(track()).toHaveStyle({ backgroundColor: '#eeeeee' });
  });
});
