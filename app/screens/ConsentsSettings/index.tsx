/*
 * Lets the user edit a draft of the consents and applies it on Save. The switches change local
 * state alone, so leaving the screen drops the draft. Save writes the draft to the store, hands it
 * to analytics and then navigates, and how far back it goes depends on whether the screen was
 * opened with goBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { useAction } from '../../components/useAction';
import type { ConsentsSettingsParams } from '../../navigation/params';
import { setConsent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Consents } from '../../store/models/settings/types';
import { settingsConsents, settingsShowConsentsBanner } from '../../store/selectors/settings';
import useThemedStyles from '../../theme/useThemedStyles';
import { consentOptions } from './consentOptions';
import Option from './Option';
import makeStyles from './styles';

type Props = StackScreenProps<{ consentsSettings: ConsentsSettingsParams }, 'consentsSettings'>;

/** One switch per consent; nothing changes until Save. */
export default function ConsentsSettings({ navigation, route }: Props) {
  const { t } = useTranslation('app');
  const dispatch = useAppDispatch();
  const showsPrompt = useAppSelector(settingsShowConsentsBanner);
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  // The stored consents only seed the draft. A later change in the store does not overwrite what
  // the user has switched.
  const [consents, setConsents] = useState<Consents>(useAppSelector(settingsConsents));
  const saving = useAction();

  // Builds the handler for one field. The update starts from the latest draft, so the other
  // consents keep their values.
  const change = (field: keyof Consents) => (value: boolean) =>
    setConsents((held) => ({ ...held, [field]: value }));

  const save = () =>
    saving.run(
      async () => {
        // Saving a choice here also answers the prompt, which therefore need not be shown again.
        if (showsPrompt) {
          dispatch.settings.setConsentsBannerShowingState(false);
        }
        dispatch.settings.setConsents(consents);
        // Awaited, so the button stays loading and the screen stays open until analytics has taken
        // the consents.
        await setConsent(consents);
      },
      () => {
        // With goBack set, one step returns to the screen that opened the settings.
        if (route.params?.goBack) {
          navigation.goBack();
        } else {
          // Opened from the prompt: closing the prompt's stack closes the settings with it.
          navigation.getParent()?.goBack();
        }
      },
    );

  return (
    <View style={[styles.screen, { paddingBottom: bottom + 20 }]}>
      <ScrollView contentContainerStyle={styles.options}>
        {consentOptions.map(({ field, texts }) => (
          <Option
            key={field}
            value={consents[field]}
            onChange={change(field)}
            title={t(`${texts}.TITLE`)}
            description={t(`${texts}.DESCRIPTION`)}
          />
        ))}
      </ScrollView>
      <Button
        style={styles.save}
        text={t('common:BUTTON.SAVE')}
        loading={saving.busy}
        onPress={() => void save()}
      />
    </View>
  );
}
