import { LogBox } from 'react-native';

/**
 * Some routes take a callback among their parameters (an editor's `onMessage`, a picker's
 * `onSelect`). They are handed over in memory: the address leaves them out (see `linking`) and
 * the navigation state is never stored, so the navigation library's development warning about
 * values that cannot be serialised has nothing to tell here.
 */
export function quietCallbackParamsWarning(): void {
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}
