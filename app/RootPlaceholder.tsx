import { StyleSheet, Text, View } from 'react-native';

/** Stands where the root navigator and the biometric lock will be mounted. */
export function RootPlaceholder() {
  return (
    <View style={styles.container} testID="root-placeholder">
      <Text>Marrowick</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
