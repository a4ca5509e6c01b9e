/** Which push messages the server sends; any further field goes back to it as it came. */
export interface PushSettings {
  receiveWiimPushNotifications?: boolean;
  receiveDeclaredDividendPushNotifications?: boolean;
  receiveExDateDividendPushNotifications?: boolean;
  receivePaymentDividendPushNotifications?: boolean;
  [field: string]: unknown;
}
