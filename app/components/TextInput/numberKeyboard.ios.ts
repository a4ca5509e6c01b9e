import type { KeyboardProps, NumberKeys } from './numberKeys';

/** iOS's decimal pad has no minus sign: a signed number takes the numbers page of the keyboard. */
export const numberKeyboard = (keys: NumberKeys): KeyboardProps => ({
  keyboardType: keys === 'signed' ? 'numbers-and-punctuation' : 'decimal-pad',
});
