/*
 * Shows a bottom sheet with a name and a note, and either creates a watchlist or updates the one
 * it was given. The typed texts live in local state, filled once from the given list. Save trims
 * them, dispatches to the watchlist model, waits for onSuccess and then closes the sheet through
 * its ref. A result of false skips both of these steps, which leaves the sheet open with the texts
 * as typed.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import type { WatchlistInfo } from '../../store/models/watchlist/types';
import useThemedStyles from '../../theme/useThemedStyles';
import BottomPanel, { type BottomPanelHandle } from '../BottomPanel';
import SheetTextInput from '../BottomPanel/SheetTextInput';
import Button from '../Button';
import Text from '../Text';
import TextInput from '../TextInput';
import { useAction } from '../useAction';
import { cleanText, formOf, isValidName } from './form';
import makeStyles, { SNAP_POINTS } from './styles';

export type WatchListActionPanelProps = {
  /** The watchlist to edit; without it a new one is created. */
  data?: WatchlistInfo;
  /** Gets the new watchlist, or true for an edit; the panel closes once it has finished. */
  onSuccess?: (result: WatchlistInfo | true) => void | Promise<void>;
  /**
   * Passed straight to the sheet, so it also runs when the user dismisses the panel without
   * saving.
   */
  onClose?: () => void;
};

/** The sheet in which a watchlist is created, or its name and note are changed. */
export default function WatchListActionPanel({
  data,
  onSuccess,
  onClose,
}: WatchListActionPanelProps) {
  const { t } = useTranslation(['watchlist', 'common']);
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const panel = useRef<BottomPanelHandle>(null);
  // The initial form is built on the first render only, so a later change of data does not
  // overwrite what the user has typed.
  const [form, setForm] = useState(() => formOf(data));
  const { run, busy: saving } = useAction();

  // The model keeps what the server took; a panel closed meanwhile has nothing left to show.
  const save = () =>
    run(
      async () => {
        // Trimming happens here and not while typing, since cutting the space after "Growth" at
        // once would make it impossible to type "Growth and income".
        const texts = { name: cleanText(form.name), note: cleanText(form.note) };
        // The texts are spread last so that they win over the old name and note, while the id and
        // the other fields of the record are kept.
        const result = data
          ? await dispatch.watchlist.updateWatchList({ ...data, ...texts })
          : await dispatch.watchlist.createWatchList(texts);
        // Compared with false itself because success has two forms, a watchlist or true. The await
        // keeps the sheet open until a promise returned by onSuccess has resolved.
        if (result !== false) await onSuccess?.(result);
        return result;
      },
      (result) => {
        // The ref is null if the sheet was dismissed while the request ran, hence the optional
        // call.
        if (result !== false) panel.current?.close();
      },
    );

  // Both fields update the form through a function of its current value, so a change to one never
  // restores an old text in the other. Taps are "handled" by the scroll view, which lets Save
  // react to the first press while the keyboard is open.
  return (
    <BottomPanel ref={panel} snapPoints={SNAP_POINTS} onClose={onClose}>
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <Text style={styles.title}>{t(data ? 'WATCHLIST.EDIT' : 'WATCHLIST.ADD_NEW')}</Text>
        <View style={styles.body}>
          <View style={styles.block}>
            <Text style={styles.label}>{t('WATCHLIST.NAME')}</Text>
            <TextInput
              Component={SheetTextInput}
              autoCapitalize="sentences"
              autoFocus
              value={form.name}
              onChangeText={(name) => setForm((current) => ({ ...current, name }))}
              placeholder={t('WATCHLIST.NAME_PLACEHOLDER')}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>
              {t('WATCHLIST.ASSET_NOTE')}{' '}
              <Text style={styles.optional}>({t('common:OPTIONAL')})</Text>
            </Text>
            <TextInput
              Component={SheetTextInput}
              autoCapitalize="sentences"
              multiline
              value={form.note}
              onChangeText={(note) => setForm((current) => ({ ...current, note }))}
              placeholder={t('WATCHLIST.ASSET_NOTE.PLACEHOLDER')}
              style={styles.note}
            />
          </View>
          <Button
            text={t('common:BUTTON.SAVE')}
            disabled={!isValidName(form.name)}
            loading={saving}
            onPress={save}
            style={styles.save}
          />
        </View>
      </BottomSheetScrollView>
    </BottomPanel>
  );
}
