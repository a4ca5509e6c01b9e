import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { clearEntries, currentEntries, subscribe } from './overlay';
import styles from './styles';

export { showModal } from './overlay';

/**
 * The overlay layer: draws what `showModal` mounts above `children`. It stands inside the
 * navigation container, so a sheet drawn here still reaches the navigation and the theme.
 */
export default function ModalHost({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(subscribe, currentEntries);
  // A layer that goes away takes its sheets with it.
  useEffect(() => clearEntries, []);
  return (
    <View style={styles.host}>
      {children}
      {entries.map(({ key, element }) => (
        <View key={key} style={styles.entry} pointerEvents="box-none">
          {element}
        </View>
      ))}
    </View>
  );
}
