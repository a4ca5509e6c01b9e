// React Native for the web draws no system alert; the page's own dialog shows the same texts.
export function showSystemAlert(title: string, message: string): void {
  window.alert(title ? `${title}\n\n${message}` : message);
}
