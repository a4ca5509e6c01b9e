import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import api from '../../api';
import { PushSettingsSchema, type PushSettings } from '../../api/records/settings';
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
  const [held, setHeld] = useState<PushSettings>({});
  const writer = useRef<PushSettingsWriter | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const onHeld = (settings: PushSettings) => mounted && setHeld(settings);
    void (async () => {
      const reply = await api.getPushSettings();
      if (!mounted) return;
      const settings = readReply('getPushSettings', reply, PushSettingsSchema);
      if (!settings) {
        showRequestFailedAlert(reply, ['text']);
        navigation.goBack();
        return;
      }
      writer.current = createPushSettingsWriter({
        initial: settings,
        send: (next) => api.setPushSettings(next),
        onHeld,
        onFailed: (outcome) => mounted && showRequestFailedAlert(outcome, ['text']),
      });
      setHeld(settings);
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [navigation]);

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
