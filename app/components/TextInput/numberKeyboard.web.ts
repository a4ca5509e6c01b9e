import type { KeyboardProps, NumberKeys } from './numberKeys';

/**
 * A browser's decimal keypad has the digits and the decimal mark (its numeric one not even the
 * mark); none is sure to have a minus sign, so a signed number takes the whole keyboard.
 */
export const numberKeyboard = (keys: NumberKeys): KeyboardProps => ({
  inputMode: keys === 'signed' ? 'text' : 'decimal',
});
