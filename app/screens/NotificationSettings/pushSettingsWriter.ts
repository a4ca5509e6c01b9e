import type { RequestOutcome } from '../../utils/requestFailedAlert';
import type { PushSettings } from '../../api/endpoints/settings';

export type PushSettingField =
  | 'receiveWiimPushNotifications'
  | 'receiveDeclaredDividendPushNotifications'
  | 'receiveExDateDividendPushNotifications'
  | 'receivePaymentDividendPushNotifications';

export interface PushSettingsWriter {
  /** Shows the new value at once and queues the write of the whole record. */
  change(field: PushSettingField, value: boolean): void;
}

/**
 * Writes the push settings one change at a time, in the order the user made them; each write
 * carries the whole record as it stands when its turn comes, so a later write never sends an
 * older record over a newer one. A refused write puts its switch back to what the server holds.
 */
export function createPushSettingsWriter({
  initial,
  send,
  onHeld,
  onFailed,
}: {
  initial: PushSettings;
  send: (settings: PushSettings) => Promise<RequestOutcome>;
  onHeld: (settings: PushSettings) => void;
  onFailed: (outcome: RequestOutcome) => void;
}): PushSettingsWriter {
  let held = initial;
  let stored = initial;
  let queue: Promise<void> = Promise.resolve();

  const hold = (next: PushSettings) => {
    held = next;
    onHeld(next);
  };

  const write = async (field: PushSettingField) => {
    const sent = held;
    const outcome = await send(sent);
    if (outcome.status === 200) {
      stored = sent;
      return;
    }
    hold({ ...held, [field]: stored[field] });
    onFailed(outcome);
  };

  return {
    change(field, value) {
      hold({ ...held, [field]: value });
      queue = queue.then(() => write(field));
    },
  };
}
