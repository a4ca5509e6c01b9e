// React Native for the web draws no system alert; the page's own dialog shows the same texts.
export function showSystemAlert(title: string, message: string): void {
  window.alert(title ? `${title}\n\n${message}` : message);
}

// The page's confirmation dialog has its own two buttons: OK stands for the destructive one.
export function confirmDestructive(
  title: string,
  message: string,
  _buttons: { cancel: string; confirm: string; preferConfirm?: boolean },
): Promise<boolean> {
  return Promise.resolve(window.confirm(title ? `${title}\n\n${message}` : message));
}
