import { useCallback, useRef, useState, type ComponentType, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';

import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import Touchable from '../Touchable';
import { makeFocusLook } from './focusLook';
import { numberKeyboard } from './numberKeyboard';
import type { NumberKeys } from './numberKeys';
import makeStyles, { PLACEHOLDER_COLOR } from './styles';

const ClearIcon = resources.images.clear;

/** An input widget of the platform input's kind, such as the bottom sheet's own text input. */
export type InputComponent = ComponentType<
  PlatformTextInputProps & { ref?: (instance: unknown) => void }
>;

export type TextInputProps = PlatformTextInputProps & {
  Component?: InputComponent;
  /** Called when the clear button is pressed, after `onChangeText` has been given "". */
  onClearText?: () => void;
  /** Shows the clear button while the field is not empty. */
  showClearButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A number field: asks for a keyboard with the digits, a decimal mark and, when signed, a minus. */
  numberKeys?: NumberKeys;
  /** Reaches the inner input itself. */
  ref?: Ref<PlatformTextInput>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The app's text field, with no capitalisation, completion or correction unless asked for. */
export default function TextInput({
  Component = PlatformTextInput,
  onChangeText,
  onClearText,
  showClearButton = false,
  containerStyle,
  style,
  autoCapitalize = 'none',
  autoComplete = 'off',
  autoCorrect = false,
  placeholder = '',
  placeholderTextColor = PLACEHOLDER_COLOR,
  defaultValue,
  onFocus,
  onBlur,
  numberKeys,
  ref,
  ...inputProps
}: TextInputProps) {
  const styles = useThemedStyles(makeStyles);
  const focusLook = useThemedStyles(makeFocusLook);
  const [focused, setFocused] = useState(false);
  const palette = usePalette();
  const input = useRef<PlatformTextInput | null>(null);
  const [empty, setEmpty] = useState(!defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultValue);

  // Only typing, clearing and a new first text change the flag; a controlled value does not.
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setEmpty(!defaultValue);
  }

  // Input widgets of the platform input's kind hand over an instance that acts as one; some
  // report its absence as undefined rather than null.
  const attach = useCallback(
    (instance: unknown) => {
      const node = (instance ?? null) as PlatformTextInput | null;
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const changeText = (text: string) => {
    onChangeText?.(text);
    setEmpty(text.length === 0);
  };

  const clear = () => {
    onChangeText?.('');
    onClearText?.();
    input.current?.clear();
    setEmpty(true);
  };

  return (
    <View style={containerStyle}>
      <Component
        ref={attach}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        defaultValue={defaultValue}
        {...(numberKeys && numberKeyboard(numberKeys))}
        {...inputProps}
        onChangeText={changeText}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, focused ? focusLook.focused : focusLook.idle, style]}
      />
      {showClearButton && !empty && (
        <View style={styles.clearArea}>
          <Touchable
            testID="text-input-clear"
            accessibilityRole="button"
            animationType=""
            onPress={clear}
            style={styles.clearButton}
          >
            <ClearIcon style={styles.clearIcon} width={18} height={18} color={palette.inputIcon} />
          </Touchable>
        </View>
      )}
    </View>
  );
}
