import { Alert } from 'react-native';

/** The system alert with its single default button; an empty title shows none. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

export type ConfirmButtons = {
  cancel: string;
  confirm: string;
  /** The destructive button is the suggested one; the other is then a plain button. */
  preferConfirm?: boolean;
};

/**
 * The system alert with a cancel button and a destructive one; answers whether the user chose
 * the destructive one.
 */
export function confirmDestructive(
  title: string,
  message: string,
  { cancel, confirm, preferConfirm = false }: ConfirmButtons,
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        {
          text: cancel,
          style: preferConfirm ? 'default' : 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: confirm,
          style: 'destructive',
          ...(preferConfirm && { isPreferred: true }),
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
