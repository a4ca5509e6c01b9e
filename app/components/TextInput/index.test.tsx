/*
 * Checks the text field through what a caller can observe: the clear button, the props and style
 * that reach the input, and the callbacks. show renders one field and hands back a rerender, and
 * the small helpers below it find the field, type into it and press its clear button. The clock is
 * faked because a press on that button takes effect on a later frame, so pressClear has to run the
 * timers before a test looks at the result.
 */
import { createRef } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformProps } from 'react-native';

import { act, fireEvent, render, screen, type RenderOptions } from '../../../test/render';

import { palettes } from '../../theme/palette';
import TextInput, { type TextInputProps } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A rerender starts again from the props first given to show and lays the extra ones over them;
 * extras of an earlier rerender do not carry over.
 */
function show(props: Partial<TextInputProps> = {}, options: RenderOptions = {}) {
  const element = (extra: Partial<TextInputProps>) => (
    <TextInput testID="field" {...props} {...extra} />
  );
  const view = render(element({}), options);
  return { rerender: (extra: Partial<TextInputProps>) => view.rerender(element(extra)) };
}

const field = () => screen.getByTestId('field');
/**
 * Queries rather than gets, so that a missing button comes back as null and its absence can be
 * asserted; field throws instead.
 */
const clearButton = () => screen.queryByTestId('text-input-clear');
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * Touchable puts its onPress off to the next animation frame, so nothing is cleared until the
 * pending timers run. act lets React apply the resulting state before the test goes on.
 */
function pressClear() {
  fireEvent.press(clearButton()!);
  act(() => jest.runOnlyPendingTimers());
}

describe('the clear button', () => {
  test('shows from the first typed character and goes when the text is deleted', () => {
    show({ showClearButton: true });
    expect(clearButton()).toBeNull();
    type('a');
    expect(clearButton()).toBeOnTheScreen();
    type('');
    expect(clearButton()).toBeNull();
  });

  test('is not offered unless asked for', () => {
    show();
    type('abc');
    expect(clearButton()).toBeNull();
  });

  test('hands "" to onChangeText before calling onClearText, clears the input and goes', () => {
    const calls: string[] = [];
    const ref = createRef<PlatformTextInput>();
    show({
      ref,
      showClearButton: true,
      onChangeText: (text) => calls.push(`change:${text}`),
      onClearText: () => calls.push('clear'),
    });
    type('Apple');
    // The spy goes on after rendering, as the ref is null until the field is mounted.
    const clearInput = jest.spyOn(ref.current!, 'clear');
    pressClear();
    expect(calls).toEqual(['change:Apple', 'change:', 'clear']);
    expect(clearInput).toHaveBeenCalledTimes(1);
    expect(clearButton()).toBeNull();
  });

  test('clears through its own handle when the caller attaches none', () => {
    // With no ref to spy on, the prototype's method is watched. spyOn returns an already mocked
    // method with its past calls, so the count is reset to make the single call below belong to
    // this test.
    const clearInput = jest.spyOn(PlatformTextInput.prototype, 'clear');
    clearInput.mockClear();
    show({ showClearButton: true, defaultValue: 'x' });
    pressClear();
    expect(clearInput).toHaveBeenCalledTimes(1);
  });

  test('follows a first text: shown for one, gone when it becomes ""', () => {
    const { rerender } = show({ showClearButton: true, defaultValue: 'Apple' });
    expect(clearButton()).toBeOnTheScreen();
    // The field compares defaultValue with the one it last saw while rendering, and works the flag
    // out again: 'Apple' gives not empty, "" gives empty.
    rerender({ defaultValue: '' });
    expect(clearButton()).toBeNull();
  });

  test('keeps its flag when the caller replaces a controlled text without typing', () => {
    // The flag starts from defaultValue, undefined here, so the field counts as empty and the new
    // value leaves it so. Typing 'typed' makes it not empty, and the later value "" leaves that
    // standing too.
    const { rerender } = show({ showClearButton: true, value: '' });
    rerender({ value: 'set by the screen' });
    expect(clearButton()).toBeNull();
    type('typed');
    rerender({ value: '' });
    expect(clearButton()).toBeOnTheScreen();
  });
});

describe('input settings', () => {
  test('no capitalisation, completion or correction and an empty placeholder unless asked for', () => {
    show();
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoComplete: 'off',
      autoCorrect: false,
      placeholder: '',
      placeholderTextColor: 'darkgray',
    });
  });

  test("the caller's settings win, and the rest reach the input unchanged", () => {
    show({
      autoCapitalize: 'sentences',
      autoCorrect: true,
      multiline: true,
      secureTextEntry: true,
    });
    expect(field().props).toMatchObject({
      autoCapitalize: 'sentences',
      autoCorrect: true,
      multiline: true,
      secureTextEntry: true,
    });
  });

  // These are the answers of numberKeyboard.ios.ts; the variant without a platform suffix would
  // give 'numeric' for a signed number.
  test.each([
    ['unsigned', 'decimal-pad'],
    ['signed', 'numbers-and-punctuation'],
  ] as const)('a %s number field asks for the %s keyboard', (numberKeys, keyboardType) => {
    show({ numberKeys });
    expect(field()).toHaveProp('keyboardType', keyboardType);
  });

  test('still tells the caller of focus and blur, which it follows for its focus look', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    show({ onFocus, onBlur });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('draws the given input widget, with the handle reaching it', () => {
    const seen: PlatformProps[] = [];
    const ref = createRef<PlatformTextInput>();
    // Passes on all it gets, the ref included, so the handle ends at the platform input inside.
    function SheetInput(props: PlatformProps & { ref?: React.Ref<PlatformTextInput> }) {
      seen.push(props);
      return <PlatformTextInput {...props} />;
    }
    show({ Component: SheetInput, ref, placeholder: 'Name' });
    expect(seen.at(-1)).toMatchObject({ placeholder: 'Name', autoCapitalize: 'none' });
    expect(ref.current).toBeInstanceOf(PlatformTextInput);
  });

  test.each([
    ['light', false, '#f3f6f9', '#3F4253', palettes.light.negative],
    ['dark', true, '#424451', '#f8f9fa', palettes.dark.negative],
  ])(
    "looks right in the %s theme, under the caller's style",
    (_, dark, background, color, border) => {
      // Height 120 beats the field's own 50 because the caller's style comes last in the list. The
      // border takes its width from the caller and its colour from the palette.
      show({ style: { borderWidth: 1, height: 120 } }, { dark });
      expect(field()).toHaveStyle({
        backgroundColor: background,
        color,
        borderColor: border,
        borderWidth: 1,
        height: 120,
        borderRadius: 7,
      });
    },
  );
});
