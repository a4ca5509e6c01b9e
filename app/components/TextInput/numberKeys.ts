import type { TextInputProps } from 'react-native';

/** The keys a number field takes besides the digits: a decimal mark, and a minus sign when signed. */
export type NumberKeys = 'unsigned' | 'signed';

/** The props through which an input asks for a keyboard. */
export type KeyboardProps = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
