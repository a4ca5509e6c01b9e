import * as Haptics from 'expo-haptics';

/** The light tap of iOS as the finger moves onto another chart value. */
export function selectionHaptic(): void {
  void Haptics.selectionAsync();
}
