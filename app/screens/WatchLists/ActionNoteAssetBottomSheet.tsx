/*
 * Edits one asset's note in a sheet of its own and sends the result to the store. The typed text
 * lives in local state until the button is pressed; the record built from it is what is sent, and
 * its note is what `changeNote` receives. The send goes through two runners, this sheet's own and
 * the info sheet's, and the sheet closes only after a truthy result.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import BottomPanel, { type BottomPanelHandle } from '../../components/BottomPanel';
import SheetTextInput from '../../components/BottomPanel/SheetTextInput';
import Button from '../../components/Button';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useAction, type RunAction } from '../../components/useAction';
import { useAppDispatch } from '../../store/hooks';
import type { WatchlistAsset } from '../../store/models/watchlist/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { noteRecord } from './noteRecord';
import makeStyles, { NOTE_SNAP_POINTS } from './styles';

export type ActionNoteAssetBottomSheetProps = {
  /** The asset, its `note` being the one shown now. */
  data: WatchlistAsset & { watchlistId: NonNullable<WatchlistAsset['watchlistId']> };
  changeNote: (note: string) => void;
  /** The info sheet's sending of this asset's changes, so a removal and a save never overlap. */
  run: RunAction;
  onClose: () => void;
};

/** Writes, changes or removes (when left blank) the note of an asset of a list. */
export default function ActionNoteAssetBottomSheet({
  data,
  changeNote,
  run: runForAsset,
  onClose,
}: ActionNoteAssetBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const panel = useRef<BottomPanelHandle>(null);
  // Read once, at mount: a later change of `data.note` does not overwrite what is being typed.
  const [text, setText] = useState(data.note ?? '');
  const { run, busy: saving } = useAction();

  const save = () => {
    // Built before sending, so that keys typed while the save runs do not alter the note that
    // `changeNote` receives.
    const record = noteRecord(data, text, data.watchlistId);
    // The inner `runForAsset` makes the info sheet busy and so disables its removal link; the
    // outer `run` drives `loading` on the button here.
    return run(
      () => runForAsset(() => dispatch.watchlist.updateAsset({ ...record, id: data.id })),
      (saved) => {
        // A failed save leaves the sheet open with the text intact, ready for another press.
        if (!saved) return;
        changeNote(record.note);
        panel.current?.close();
      },
    );
  };

  return (
    <BottomPanel ref={panel} snapPoints={NOTE_SNAP_POINTS} onClose={onClose}>
      <BottomSheetView style={styles.sheetBody}>
        <Text style={styles.sheetTitle}>
          {`${data.ticker}: ${t('watchlist:WATCHLIST.ASSET_NOTE')}`}
        </Text>
        <TextInput
          Component={SheetTextInput}
          autoFocus
          multiline
          value={text}
          onChangeText={setText}
          placeholder={t('watchlist:WATCHLIST.ASSET_NOTE.PLACEHOLDER')}
          style={styles.noteField}
          testID="asset-note-field"
        />
        <Button
          text={t(data.note ? 'common:BUTTON.SAVE' : 'common:BUTTON.ADD')}
          loading={saving}
          onPress={() => void save()}
          testID="asset-note-save"
        />
      </BottomSheetView>
    </BottomPanel>
  );
}
