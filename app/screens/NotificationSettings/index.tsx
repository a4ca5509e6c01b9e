/*
 * Reads the push settings when the screen opens, then hands them to a writer that owns all later
 * changes. The writer reports the record to show through a callback into state, and the rows draw
 * from that state. If the read gives no usable settings, the user gets an alert and the screen
 * closes.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import api from '../../api';
import { PushSettingsSchema, type PushSettings } from '../../api/schemas/settings';
import { useScreenData } from '../../components/useScreenData';
import { useScreenRequest } from '../../components/useScreenRequest';
import type { ModalScreenProps } from '../../navigation/params';
import { readReply } from '../../store/replies';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import Block from './Block';
import { pushSettingBlocks } from './blocks';
import { createPushSettingsWriter, type PushSettingsWriter } from './pushSettingsWriter';
import styles from './styles';

/** Which push messages the server sends; every change is written at once, without a save. */
export default function NotificationSettings({
  navigation,
}: ModalScreenProps<'notificationSettings'>) {
  const { t } = useTranslation('app');
  // What the switches show; a refused write changes it back through the writer.
  const [held, setHeld] = useState<PushSettings>({});
  // Kept in a ref, so one writer with its queue and its stored record lasts across renders. It is
  // null until the read succeeds.
  const writer = useRef<PushSettingsWriter | null>(null);
  const [loading, setLoading] = useState(true);

  const request = useScreenRequest();
  const open = () =>
    request(
      () => api.getPushSettings(),
      (reply) => {
        const settings = readReply('getPushSettings', reply, PushSettingsSchema);
        // Both a failed reply and one that yields no settings end here, before a writer exists, so
        // nothing can be written over unknown values.
        if (!settings) {
          showRequestFailedAlert(reply, ['text']);
          navigation.goBack();
          return;
        }
        // A refused write is told even once the screen is left: the user made that change.
        writer.current = createPushSettingsWriter({
          initial: settings,
          send: (next) => api.setPushSettings(next),
          onHeld: setHeld,
          onFailed: (outcome) => showRequestFailedAlert(outcome, ['text']),
        });
        // The writer does not report its initial record, so it is shown from here; the spinners go
        // after the writer is in place.
        setHeld(settings);
        setLoading(false);
      },
    );
  useScreenData({ onOpen: open });

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      {pushSettingBlocks.map(({ field, label }) => (
        <Block
          key={field}
          loading={loading}
          value={held[field] === true}
          onValueChange={(value) => writer.current?.change(field, value)}
          label={t(label)}
          description={t(`${label}.DESCRIPTION`)}
        />
      ))}
    </ScrollView>
  );
}
