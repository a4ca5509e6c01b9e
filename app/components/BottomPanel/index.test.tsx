/*
 * Mounts `BottomPanel` through `showModal` and checks what it passes to the library's sheet, how
 * it closes and how it follows the theme. `openPanel` raises the panel over a screen that each
 * test renders first, and returns its handle and the function that takes it away. The back button
 * is simulated: a spy collects the listeners the panel registers, and `pressBack` asks them as the
 * platform would. `sheetProps` and `content` query the tree anew on each call, so they show the
 * state after the latest update.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { BackHandler, Keyboard, StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../test/render';
import { palettes } from '../../theme/palette';
import { showModal } from '../ModalHost';
import BottomPanel, { type BottomPanelHandle, type BottomPanelProps } from '.';

// The platform's back-button listeners, latest first, as the platform asks them.
type BackPressListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Shared by the spy and `pressBack`; emptied before each test so that no listener carries over
 * from the one before.
 */
const backListeners: BackPressListener[] = [];
beforeEach(() => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.unshift(listener);
    // Taking the listener out here is what lets a test see that the panel unsubscribes when it
    // unmounts.
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

/** True when a listener took the press, so the navigation does not go back. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // `some` stops at the first listener that returns true, so older ones are not asked, and an
    // empty list gives false.
    handled = backListeners.some((listener) => listener(backPress) === true);
  });
  return handled;
}

/**
 * `props` are spread after `onClose`, so a test can pass its own `onClose` and keep the panel
 * mounted when the sheet closes.
 */
function openPanel(props: Partial<BottomPanelProps> = {}) {
  const panel = createRef<BottomPanelHandle>();
  let close: () => void = () => {};
  act(() => {
    close = showModal((onClose) => (
      <BottomPanel ref={panel} onClose={onClose} {...props}>
        <Text>Sheet content</Text>
      </BottomPanel>
    ));
  });
  return { panel, close };
}

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
const content = () => screen.queryByText('Sheet content');

describe('BottomPanel raised with showModal', () => {
  test('opens over the screen and rests at 80% unless told otherwise', () => {
    render(<Text>Screen</Text>);
    openPanel();
    expect(content()).toBeOnTheScreen();
    expect(sheetProps()).toMatchObject({
      snapPoints: ['80%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
      topInset: 0,
    });
    // The panel sets no `index` of its own, so the library's default decides where the sheet
    // opens.
    expect(sheetProps().index).toBeUndefined();
  });

  test('sized to its content it ignores the given snap points', () => {
    render(<Text>Screen</Text>);
    // The 300 is dropped on purpose: with dynamic sizing the panel hands on `snapPoints` as
    // undefined.
    openPanel({ enableDynamicSizing: true, snapPoints: [300] });
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, snapPoints: undefined });
  });

  test("a caller's sheet setting wins over the panel's own", () => {
    render(<Text>Screen</Text>);
    // `keyboardBehavior` and `topInset` win because the panel spreads the caller's props last;
    // `snapPoints` is taken out beforehand and merely replaces the 80% default.
    openPanel({ keyboardBehavior: 'extend', topInset: 44, snapPoints: [400] });
    expect(sheetProps()).toMatchObject({
      keyboardBehavior: 'extend',
      topInset: 44,
      snapPoints: [400],
    });
  });

  test('a press on the backdrop closes the sheet and takes it off the screen', () => {
    render(<Text>Screen</Text>);
    openPanel();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(content()).toBeNull();
  });

  test('closing through the handle dismisses the keyboard first', () => {
    render(<Text>Screen</Text>);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { panel } = openPanel();
    act(() => panel.current?.close());
    // Holds with the iOS `dismissKeyboard`; the default variant does nothing.
    expect(dismiss).toHaveBeenCalled();
    expect(content()).toBeNull();
  });

  test('the back button closes the sheet instead of navigating, until the panel goes away', () => {
    render(<Text>Screen</Text>);
    // An onClose that leaves the panel mounted, as a caller that takes it away later.
    const onClose = jest.fn();
    const { close } = openPanel({ onClose });
    // The handler closes the sheet and returns true whatever the sheet's state, which is why the
    // second press below is taken as well.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller has not taken the panel away yet: the button still stays with it.
    expect(pressBack()).toBe(true);
    // Unmounting runs the effect's cleanup, which removes the listener; the next press then finds
    // none and returns false.
    act(close);
    expect(pressBack()).toBe(false);
  });

  test.each([
    [false, palettes.light.background, palettes.dark.background],
    [true, palettes.dark.background, palettes.light.background],
  ])('dark theme %s: background %s, handle %s', (dark, background, handle) => {
    // Starts in the opposite theme and switches while the sheet is open, so styles computed only
    // once would fail. The row with `dark` false goes from dark to light and expects the light
    // background with the dark one on the handle.
    const view = render(<Text>Screen</Text>, { dark: !dark });
    openPanel();
    view.rerender(<Text>Screen</Text>, { dark });
    expect(StyleSheet.flatten(sheetProps().backgroundStyle)).toEqual({
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(sheetProps().handleIndicatorStyle)).toEqual({
      backgroundColor: handle,
    });
  });
});
