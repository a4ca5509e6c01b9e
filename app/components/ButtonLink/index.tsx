/*
 * Draws a text inside a `Touchable`. `style` goes to the text and `containerStyle` to the
 * touchable around it, while the remaining props are handed on.
 */
import type { ReactNode } from 'react';
import { Text, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Touchable, { type TouchableProps } from '../Touchable';
import styles from './styles';

export type ButtonLinkProps = Omit<TouchableProps, 'style' | 'children' | 'hitSlop'> & {
  /** Shown when non-empty; otherwise the children are. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  numberOfLines?: number;
};

/** A one-line text link; a longer label ends in an ellipsis. */
export default function ButtonLink({
  text,
  children,
  style,
  containerStyle,
  hitSlop = 15,
  numberOfLines = 1,
  ...touchableProps
}: ButtonLinkProps) {
  // An empty `text` counts as missing, so the children are shown; they sit inside the `Text` and
  // share its line limit.
  return (
    <Touchable role="button" {...touchableProps} style={containerStyle} hitSlop={hitSlop}>
      <Text numberOfLines={numberOfLines} style={[styles.text, style]}>
        {text ? text : children}
      </Text>
    </Touchable>
  );
}
