/*
 * Renders `Scrollable` with fixed safe-area insets and an optional tab bar height, then checks its
 * scroll-to-top button, bottom spacing, refresh control and refs. `renderIn` supplies the
 * surroundings, and `scrollToY` fires a scroll event and moves the fake clock on, so the button's
 * state can be read straight afterwards. The spacing expectations rely on the tab bar height being
 * taken from the navigation context, as the iOS variant of `useTabBarHeight` does.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createRef, type ReactElement } from 'react';
import { FlatList, RefreshControl as PlatformRefreshControl, ScrollView, Text } from 'react-native';
import { getAnimatedStyle, scrollTo } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { act, fireEvent, render, screen } from '../../../test/render';

import Scrollable from '.';

// Everything but `scrollTo` stays real, so shared values, handlers and animated styles still run;
// the stub only records the call that a button press leads to.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: jest.fn(),
}));

const SAFE_BOTTOM = 34;
/**
 * This height takes the place of the safe inset in the content's padding and is not added to it:
 * inside the tabs the space starts from 83, not 83 + 34 = 117.
 */
const TAB_BAR = 83;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: SAFE_BOTTOM },
};

/** Draws the widget on a phone with a home indicator, inside a tab bar of the given height. */
function renderIn(node: ReactElement, tabBarHeight?: number) {
  // A rerender goes through the same two providers, so the mounted widget is updated in place with
  // unchanged insets and tab bar height. An undefined height reads as 0, the case outside the
  // tabs.
  const onDevice = (widget: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        {widget}
      </BottomTabBarHeightContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(onDevice(node));
  return { rerender: (next: ReactElement) => view.rerender(onDevice(next)) };
}

const scrollWidget = () => screen.getByTestId('scroll');
const button = () => screen.getByTestId('scroll-to-top');
/**
 * Reads the animated props as last computed, since the rendered `pointerEvents` keeps its first
 * value. The prop follows the target opacity, so it flips at once while the fade is still running.
 */
const buttonTakesTouches = () =>
  (button().props.jestAnimatedProps.value as { pointerEvents: string }).pointerEvents === 'auto';
const scrollToY = (y: number) => {
  fireEvent.scroll(scrollWidget(), { nativeEvent: { contentOffset: { x: 0, y } } });
  // Lets about one frame pass, so that the animated props catch up with the opacity the scroll
  // handler has just set.
  act(() => jest.advanceTimersByTime(16));
};

// The fade and the frame callbacks run on the fake clock, so the tests step through them without
// real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Scrollable scroll-to-top button', () => {
  test('shows past 500, stays between 400 and 500, and goes below 400', () => {
    renderIn(<Scrollable testID="scroll" showButton />);
    scrollToY(450);
    expect(buttonTakesTouches()).toBe(false);
    scrollToY(520);
    expect(buttonTakesTouches()).toBe(true);
    // 500 ms outlasts the default 300 ms of `withTiming`, so the opacity has settled at its target
    // when it is read.
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(button()).opacity).toBeCloseTo(0.8, 2);
    // 450 lies between the two limits, so neither branch of the handler runs and the button keeps
    // its state: hidden on the way down from 0, shown here after 520.
    scrollToY(450);
    expect(buttonTakesTouches()).toBe(true);
    scrollToY(380);
    expect(buttonTakesTouches()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(button()).opacity).toBeCloseTo(0, 2);
  });

  test('a press scrolls the content back to the top, animated', () => {
    renderIn(<Scrollable testID="scroll" showButton />);
    scrollToY(900);
    // The test renderer keeps the first pointerEvents of an animated view, so press it directly.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.accessibilityRole === 'button',
    );
    act(() => pressable.props.onPress());
    // The press only schedules the scroll on the UI side; running the pending timers lets it
    // happen before the check.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith(expect.any(Function), 0, 0, true);
  });

  test('a caller told of each scroll does not take the scroll from the button', async () => {
    const onScroll = jest.fn();
    renderIn(<Scrollable testID="scroll" showButton onScroll={onScroll} />);
    scrollToY(520);
    expect(buttonTakesTouches()).toBe(true);
    // The report is handed over to the script thread asynchronously; awaiting an empty `act` lets
    // it arrive.
    await act(async () => {});
    expect(onScroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ contentOffset: { x: 0, y: 520 } }),
    );
  });

  test('is not drawn without showButton', () => {
    renderIn(<Scrollable testID="scroll" />);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  });
});

describe('Scrollable bottom space on iOS', () => {
  const contentBottom = () => scrollWidget().props.contentContainerStyle;

  // Worked numbers inside the tabs: content 83 + 12 = 95, indicator 83 - 34 = 49, button 30 + 83 =
  // 113. Outside them: 34 + 12 = 46, 34 and 30.
  test.each([
    ['inside the tab navigator', TAB_BAR, TAB_BAR + 12, TAB_BAR - SAFE_BOTTOM, 30 + TAB_BAR],
    ['outside it', undefined, SAFE_BOTTOM + 12, SAFE_BOTTOM, 30],
  ])(
    '%s the content, the indicator and the button stand clear of the bottom, the content’s end clear of the button',
    (_where, tabBar, content, indicator, buttonBottom) => {
      const { rerender } = renderIn(
        <Scrollable testID="scroll" contentContainerStyle={{ paddingBottom: 12 }} />,
        tabBar,
      );
      expect(contentBottom()).toEqual([{ paddingBottom: 12 }, { paddingBottom: content }]);
      rerender(
        <Scrollable testID="scroll" showButton contentContainerStyle={{ paddingBottom: 12 }} />,
      );
      expect(scrollWidget()).toHaveProp('scrollIndicatorInsets', { bottom: indicator });
      expect(button()).toHaveStyle({ bottom: buttonBottom, right: 30, height: 50 });
      // Scrolled to the end, the content's own bottom space still lies above the button's top.
      const [, { paddingBottom }] = contentBottom();
      // With the button shown, the padding grows by 30 + 50. Inside the tabs that gives 83 + 12 +
      // 80 = 175, exactly 113 + 50 + 12; outside them 126 against 92.
      expect(paddingBottom).toBeGreaterThanOrEqual(buttonBottom + 50 + 12);
    },
  );

  test('a list of content styles loses its own bottom space', () => {
    const style = [{ paddingBottom: 12 }, { paddingTop: 4 }];
    renderIn(<Scrollable testID="scroll" contentContainerStyle={style} />);
    // The caller's 12 is not counted because an array is not looked into, and the computed entry
    // comes last, so its 34 overrides it.
    expect(scrollWidget()).toHaveProp('contentContainerStyle', [
      style,
      { paddingBottom: SAFE_BOTTOM },
    ]);
  });
});

describe('Scrollable widget', () => {
  test('pull-to-refresh is on only with onRefresh, and a caller’s own control wins', () => {
    const onRefresh = jest.fn();
    const view = renderIn(<Scrollable testID="scroll" />);
    expect(screen.UNSAFE_queryByType(PlatformRefreshControl)).toBeNull();

    view.rerender(<Scrollable testID="scroll" onRefresh={onRefresh} refreshing />);
    const control = screen.UNSAFE_getByType(PlatformRefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();

    const own = <PlatformRefreshControl testID="own" refreshing={false} />;
    // The caller's control travels in the remaining props, which are spread after the built-in one
    // and so replace it, even with `onRefresh` given.
    view.rerender(<Scrollable testID="scroll" onRefresh={onRefresh} refreshControl={own} />);
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props.testID).toBe('own');
  });

  test('wraps a flat list with its data, and its ref reaches the list itself', () => {
    const ref = createRef<FlatList<string>>();
    renderIn(
      <Scrollable
        ScrollComponent={FlatList<string>}
        ref={ref}
        testID="scroll"
        data={['AAPL', 'MSFT']}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByText('MSFT')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(FlatList);
  });

  test('the ref of the default scroll view reaches the scroll view', () => {
    const ref = createRef<ScrollView>();
    renderIn(<Scrollable testID="scroll" ref={ref} />);
    expect(ref.current).toBeInstanceOf(ScrollView);
  });
});
