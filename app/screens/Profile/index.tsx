/*
 * Shows the profile tab and connects it to the store, the navigator and the device. Account data
 * is fetched when the tab opens, on focus and on a pull to refresh, then read back through
 * selectors, so the fetches return nothing to the view directly. The settings controls dispatch to
 * the store and are drawn from its values. The link rows come from a list built once, and a single
 * handler turns the id of a pressed row into its action.
 */
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Switch, View } from 'react-native';

import { hasBioAuth, requestBioAuth } from '../../components/BioAuth';
import Scrollable from '../../components/Scrollable';
import SegmentedControl, { type SegmentedControlItem } from '../../components/SegmentedControl';
import Separator from '../../components/Separator';
import Text from '../../components/Text';
import { useScreenData } from '../../components/useScreenData';
import {
  APP_ID,
  HELP_BASE_URL,
  PRIVACY_URL,
  TELEGRAM_CHANNEL_URL,
  TERMS_URL,
} from '../../constants/config';
import resources from '../../locales';
import type { TabScreenProps } from '../../navigation/params';
import type { AppColorScheme } from '../../native/UIAppearance.types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { settingsColorScheme, settingsUseBioAuth } from '../../store/selectors/settings';
import { userInfo, userUnreadNotifications } from '../../store/selectors/user';
import { logDebug } from '../../services/log';
import { shareAppInvite } from '../../utils/shareAppInvite';
import { hasShareSheet } from '../../utils/shareSheet';
import useThemedStyles from '../../theme/useThemedStyles';
import { switchBioAuth } from './bioAuthSwitch';
import ButtonItem from './ButtonItem';
import { NotificationsPanel, UserPanel } from './Panels';
import { profileRowGroups, type ProfileRow } from './rows';
import makeStyles from './styles';

/**
 * Computed once when the module loads, as the app id and the share sheet do not depend on the
 * state of the tab. A group must hold at least one row, because the id of its first row serves as
 * the React key.
 */
const rowGroups = profileRowGroups(APP_ID, { canShare: hasShareSheet() });

/** The account hub: who is signed in, the notifications, the device settings and the links. */
export default function Profile({ navigation }: TabScreenProps<'profile'>) {
  // Keys without a prefix are looked up in the 'app' namespace; others name their own, as in
  // 'layout:MENU.NOTIFICATIONS'.
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const colorScheme = useAppSelector(settingsColorScheme);
  const useBioAuth = useAppSelector(settingsUseBioAuth);
  const user = useAppSelector(userInfo);
  const unread = useAppSelector(userUnreadNotifications);
  // The unread count is treated differently from the rest: on focus it goes through the
  // conditional fetch, while a refresh asked for by the user fetches it unconditionally.
  // `Promise.all` lets the requests run side by side and settles after the last one succeeds or
  // the first one fails.
  const { refreshing, refresh } = useScreenData({
    onOpen: () => Promise.all([dispatch.user.fetchEmailSettings(), dispatch.user.fetchUserInfo()]),
    onFocus: () => dispatch.user.fetchUnreadNotificationsIfNeeded(),
    refetch: () =>
      Promise.all([
        dispatch.user.fetchEmailSettings(),
        dispatch.user.fetchUserInfo(),
        dispatch.user.fetchUnreadNotifications(),
      ]),
  });
  // False until the device has answered, so the switch may appear shortly after the tab does; a
  // lock that is already on shows it at once.
  const [bioAuthAvailable, setBioAuthAvailable] = useState(false);

  useEffect(() => {
    // Guards against an answer that arrives after the tab has unmounted: the cleanup clears the
    // flag and the late result is dropped.
    let shown = true;
    void hasBioAuth().then((available) => {
      if (shown) setBioAuthAvailable(available);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Following the system is stored as null, not as a name. The `colorScheme ?? null` in the
  // control maps an undefined setting to the same choice, so one segment is selected in that case
  // too.
  const appearanceChoices: SegmentedControlItem[] = [
    { id: null, title: t('APPEARANCE.SYSTEM') },
    { id: 'light', title: t('APPEARANCE.LIGHT') },
    { id: 'dark', title: t('APPEARANCE.DARK') },
  ];

  // Takes a text key and translates it here, so the help screen is headed by the same words as the
  // row that opened it.
  const openHelp = (titleKey: string, url: string) =>
    navigation.navigate('modalNav', { screen: 'helpView', params: { title: t(titleKey), url } });

  // Distinguishes rows by id, since `row.text` holds a translation key. An id without a case does
  // nothing, so a new row needs a case here to react to a press.
  const onRowPress = (row: ProfileRow) => {
    switch (row.id) {
      case 'invite':
        // A failed share is written to the debug log and not shown to the user; without the catch
        // it would end as an unhandled rejection.
        shareAppInvite(t).catch((error: unknown) => logDebug('Profile', String(error)));
        return;
      case 'knowledgeBase':
        return openHelp(row.text, HELP_BASE_URL);
      case 'support':
        return navigation.navigate('modalNav', { screen: 'feedback' });
      // `openURL` rejects when nothing on the device can open the address, and that is logged in
      // the same way.
      case 'telegram':
        Linking.openURL(TELEGRAM_CHANNEL_URL).catch((error: unknown) =>
          logDebug('Profile', String(error)),
        );
        return;
      case 'terms':
        return openHelp(row.text, TERMS_URL);
      case 'privacy':
        return openHelp(row.text, PRIVACY_URL);
      case 'consents':
        return navigation.navigate('modalNav', {
          screen: 'consentsSettings',
          params: { goBack: true },
        });
      // Signs out at once, without a confirmation; `void` marks that the returned promise is
      // deliberately not awaited.
      case 'signOut':
        void dispatch.auth.logout();
    }
  };

  // Adjusts the icons that need a style of their own. The others get undefined here and keep the
  // default style of the row.
  const iconStyles: Partial<Record<ProfileRow['icon'], object>> = {
    share: styles.smallIcon,
    shieldCheck: styles.shieldIcon,
  };

  return (
    <Scrollable contentContainerStyle={styles.content} onRefresh={refresh} refreshing={refreshing}>
      <View style={styles.panels}>
        <UserPanel
          displayName={user.displayName}
          email={user.email}
          onPress={() => navigation.navigate('modalNav', { screen: 'profileSettings' })}
        />
        <NotificationsPanel
          title={t('layout:MENU.NOTIFICATIONS')}
          unread={unread}
          onPress={() => navigation.navigate('modalNav', { screen: 'notifications' })}
        />
      </View>
      <View style={styles.appearance}>
        <Text style={[styles.settingLabel, styles.appearanceLabel]}>{t('APPEARANCE.TITLE')}</Text>
        <SegmentedControl
          testID="appearance"
          items={appearanceChoices}
          selectedItemId={colorScheme ?? null}
          onItemSelect={({ id }) => dispatch.settings.setColorScheme(id as AppColorScheme)}
        />
      </View>
      {/* Without biometrics the lock cannot be turned on; one left on can still be turned off. */}
      {(bioAuthAvailable || useBioAuth) && (
        <View style={styles.bioRow}>
          <Text style={[styles.settingLabel, styles.bioLabel]}>{t('BIO.AUTH.SETTING.TITLE')}</Text>
          <Switch
            accessibilityLabel={t('BIO.AUTH.SETTING.TITLE')}
            value={useBioAuth}
            onValueChange={() =>
              void switchBioAuth(useBioAuth, {
                // Passed as a function so that the dialog opens only when the lock is being turned
                // on. If the setting is off and the prompt resolves to false, `store` is not
                // called, `useBioAuth` stays false and the controlled switch remains off.
                prompt: () =>
                  requestBioAuth(t('BIO.AUTH.DIALOG.TITLE'), t('BIO.AUTH.DIALOG.MESSAGE')),
                store: dispatch.settings.setUseBioAuth,
              })
            }
          />
        </View>
      )}
      {rowGroups.map((group) => (
        <View key={group[0].id} style={styles.group}>
          {group.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <Separator style={styles.rowSeparator} /> : null}
              <ButtonItem
                text={t(row.text)}
                icon={resources.images[row.icon]}
                iconStyle={iconStyles[row.icon]}
                danger={row.danger}
                onPress={() => onRowPress(row)}
              />
            </Fragment>
          ))}
        </View>
      ))}
    </Scrollable>
  );
}
