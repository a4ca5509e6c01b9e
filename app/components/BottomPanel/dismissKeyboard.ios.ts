import { Keyboard } from 'react-native';

/** On iOS an open keyboard would stay up over the closing sheet. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
