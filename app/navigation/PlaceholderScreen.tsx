import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A stand-in for a screen that is not built yet; it shows the registry key it stands for. */
export function createPlaceholderScreen(key: string): ComponentType {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`screen-${key}`}>
        <Text>{key}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = key;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
