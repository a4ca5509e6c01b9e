import type { KeyboardProps, NumberKeys } from './numberKeys';

/** Android's numeric keyboard has a minus sign and both decimal marks; its decimal pad no sign. */
export const numberKeyboard = (keys: NumberKeys): KeyboardProps => ({
  keyboardType: keys === 'signed' ? 'numeric' : 'decimal-pad',
});
