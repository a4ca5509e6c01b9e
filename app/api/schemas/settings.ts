import * as v from 'valibot';

import { part, record } from '../../utils/replySchema';

/** Which push messages the server sends; any further field goes back to it as it came. */
export const PushSettingsSchema = record({
  receiveWiimPushNotifications: part(v.boolean()),
  receiveDeclaredDividendPushNotifications: part(v.boolean()),
  receiveExDateDividendPushNotifications: part(v.boolean()),
  receivePaymentDividendPushNotifications: part(v.boolean()),
});
export type PushSettings = v.InferOutput<typeof PushSettingsSchema>;
