import type { ViewStyle } from 'react-native';

/** Where the keyboard leaves the empty block in view, it stays where it is. */
export function useSearchLift(_lifted: boolean): ViewStyle | undefined {
  return undefined;
}
