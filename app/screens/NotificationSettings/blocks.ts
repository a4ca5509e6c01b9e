import type { PushSettingField } from './pushSettingsWriter';

/** The settings top to bottom: the field and the keys of its label and its description. */
export const pushSettingBlocks: readonly { field: PushSettingField; label: string }[] = [
  { field: 'receiveWiimPushNotifications', label: 'PUSH.NOTIFICATION.SETTING.WIIM' },
  {
    field: 'receiveDeclaredDividendPushNotifications',
    label: 'PUSH.NOTIFICATION.SETTING.DIVIDEND.DECLARED',
  },
  {
    field: 'receiveExDateDividendPushNotifications',
    label: 'PUSH.NOTIFICATION.SETTING.DIVIDEND.EX-DATE',
  },
  {
    field: 'receivePaymentDividendPushNotifications',
    label: 'PUSH.NOTIFICATION.SETTING.DIVIDEND.PAYMENT',
  },
];
