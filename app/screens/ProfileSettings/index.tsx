/*
 * Edits a local copy of the account's data and writes it to the store's actions only on saving.
 * What counts as changed is decided by comparing that copy with the store, so a save that updates
 * the store also disables the button and hides the password field. Deleting is a separate path:
 * question, removal in two steps, then either logout or a notice that fits the step that failed.
 * Each path has its own useAction, whose run takes the work and a callback for its result.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import KeyboardForm from '../../components/KeyboardForm';
import LoadingModal from '../../components/LoadingModal';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import Touchable from '../../components/Touchable';
import { useAction } from '../../components/useAction';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userEmailSettings, userInfo } from '../../store/selectors/user';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { confirmDestructive, showSystemAlert } from '../../utils/systemAlert';
import { removeAccount } from './removeAccount';
import { canSave, deletionMessage, type HeldProfile } from './rules';
import styles from './styles';

/**
 * Enforced only by the name field as the user types; canSave does not look at the length.
 */
export const NAME_MAX_LENGTH = 32;

/** The account's e-mail, name and news mail, and the way to delete the account. */
export default function ProfileSettings(_props: ModalScreenProps<'profileSettings'>) {
  const { t } = useTranslation('user');
  const dispatch = useAppDispatch();
  const info = useAppSelector(userInfo);
  const emailSettings = useAppSelector(userEmailSettings);
  const bottomInset = useSafeAreaInsets().bottom;
  // The initialiser runs on mount only, so later store updates do not overwrite what is being
  // typed. Missing texts become '' and a missing news flag becomes false, the same fallbacks that
  // canSave uses; if they differed, an untouched form would count as changed.
  const [held, setHeld] = useState<HeldProfile>(() => ({
    email: info.email ?? '',
    displayName: info.displayName ?? '',
    receivesNews: emailSettings.receivesUpdatesAndPromos === true,
    password: '',
  }));
  // Two separate actions, so that saving shows on the button while removal covers the screen with
  // the loading modal.
  const saving = useAction();
  const removal = useAction();
  const [keyboardHidden, setKeyboardHidden] = useState(true);

  // Subscribes once and removes both listeners on unmount. The state exists to take the deletion
  // link away while the keyboard is up.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Merges into the latest state rather than this render's copy, so two changes before the next
  // render do not undo each other.
  const hold = (changes: Partial<HeldProfile>) =>
    setHeld((current) => ({ ...current, ...changes }));
  // The same comparison as in canSave, and the two must stay alike: if only canSave saw a change,
  // saving would demand a password with no field to type it in.
  const emailChanged = held.email !== (info.email ?? '');

  const save = () =>
    saving.run(
      async () => {
        // Only an explicit true counts as on. With nothing stored and the switch left off, both
        // sides are false and no settings call is made.
        const newsBefore = emailSettings.receivesUpdatesAndPromos === true;
        // Sent on every save, even if only the switch moved, and awaited first: if it throws, the
        // news setting is not sent.
        await dispatch.user.updateUserInfo({
          email: held.email,
          displayName: held.displayName,
          password: held.password,
        });
        if (held.receivesNews !== newsBefore) {
          await dispatch.user.updateEmailSettings({ receivesUpdatesAndPromos: held.receivesNews });
        }
      },
      () => hold({ password: '' }),
    );

  // The first function does the work and returns the failed step or null; the second turns that
  // into an alert. Null stands both for a cancelled question and for a finished removal, and
  // neither needs a notice.
  const askToDelete = () =>
    removal.run(
      async () => {
        const confirmed = await confirmDestructive(
          t('USER.DELETE.DIALOG.TITLE'),
          deletionMessage(t),
          { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.CONTINUE') },
        );
        if (!confirmed) return null;
        // Null means both steps succeeded. Otherwise the step tells how far it got: "portfolios"
        // means the account was not touched, "account" means the portfolios are already deleted.
        const failed = await removeAccount();
        // The user stays signed in until the server has confirmed that the account is gone.
        if (!failed) await dispatch.auth.logout();
        else if (failed.step !== 'portfolios') {
          // The server holds none of the portfolios any more: the store lets them go and shows
          // what the server lists now.
          dispatch.user.setActivePortfolio(null);
          // The active portfolio is cleared before this wait, so it does not point at a deleted
          // one while the list is loading.
          await dispatch.user.fetchPortfolios();
        }
        return failed;
      },
      (failed) => {
        if (!failed) return;
        if (failed.step === 'portfolios') {
          // Nothing was confirmed as deleted here, so the notice is drawn from the server's own
          // answer.
          showRequestFailedAlert(failed.outcome, ['text', 'titledErrors', 'validationErrors']);
        } else {
          // A general failure notice would hide that the portfolios are already gone, so this text
          // says so and asks to try again.
          showSystemAlert(t('USER.DELETE.DIALOG.TITLE'), t('USER.DELETE.PORTFOLIOS_ONLY'));
        }
      },
    );

  // The deletion link's bottom margin is the safe-area inset plus 40, so an inset of 34 gives 74
  // and keeps the link above the system's bottom edge.
  return (
    <KeyboardForm scroll={{ bounces: false, contentContainerStyle: styles.content }}>
      <LoadingModal visible={removal.busy} />
      <View style={styles.block}>
        <Text style={styles.label}>{t('USER.PROFILE.EMAIL')}</Text>
        <TextInput
          value={held.email}
          // The password belongs to the change of the e-mail: undone, the change takes it along.
          onChangeText={(email) =>
            hold(email === (info.email ?? '') ? { email, password: '' } : { email })
          }
          placeholder={t('USER.PROFILE.EMAIL')}
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="next"
        />
      </View>
      {emailChanged ? (
        <View style={styles.block}>
          <Text style={styles.label}>{t('auth:AUTH.LOGIN.PLACEHOLDER_PASSWORD')}</Text>
          <TextInput
            value={held.password}
            onChangeText={(password) => hold({ password })}
            placeholder={t('auth:AUTH.LOGIN.PLACEHOLDER_PASSWORD')}
            secureTextEntry
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.label}>{t('USER.PROFILE.FULL_NAME')}</Text>
        <TextInput
          value={held.displayName}
          onChangeText={(displayName) => hold({ displayName })}
          maxLength={NAME_MAX_LENGTH}
          placeholder={t('USER.PROFILE.VALIDATION.NAME')}
          textContentType="name"
          autoComplete="name"
          returnKeyType="next"
        />
      </View>
      <View style={styles.newsRow}>
        <Text style={styles.newsLabel}>{t('USER.NOTIFICATIONS.RECEIVE_NEWS')}</Text>
        <Switch
          accessibilityLabel={t('USER.NOTIFICATIONS.RECEIVE_NEWS')}
          value={held.receivesNews}
          onValueChange={(receivesNews) => hold({ receivesNews })}
        />
      </View>
      <Button
        accessibilityRole="button"
        style={styles.save}
        text={t('common:BUTTON.SAVE')}
        disabled={!canSave(held, info, emailSettings)}
        loading={saving.busy}
        onPress={() => void save()}
      />
      {keyboardHidden ? (
        <Touchable
          style={[styles.deleteLink, { marginBottom: bottomInset + 40 }]}
          onPress={() => void askToDelete()}
          accessibilityRole="button"
        >
          <Text style={styles.deleteText}>{t('USER.DELETE.DELETE_TITLE')}</Text>
        </Touchable>
      ) : null}
    </KeyboardForm>
  );
}
