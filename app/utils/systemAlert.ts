import { Alert } from 'react-native';

/** The system alert with its single default button; an empty title shows none. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/**
 * The system alert with a cancel button and a destructive one; answers whether the user chose
 * the destructive one.
 */
export function confirmDestructive(
  title: string,
  message: string,
  { cancel, confirm }: { cancel: string; confirm: string },
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
