import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ButtonLink from '../../components/ButtonLink';
import { showModal } from '../../components/ModalHost';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import type { RunAction } from '../../components/useAction';
import resources from '../../locales';
import type { WatchlistAsset } from '../../store/models/watchlist/types';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import ActionNoteAssetBottomSheet from './ActionNoteAssetBottomSheet';
import makeStyles from './styles';

const EditIcon = resources.images.edit;
const EDIT_SLOP = 15;

export type AssetNoteProps = {
  data: WatchlistAsset & { watchlistId: NonNullable<WatchlistAsset['watchlistId']> };
  /** Sends a change of this asset, one at a time with the sheet's others. */
  run: RunAction;
  /** A change of this asset is being sent: the note is not opened meanwhile. */
  busy: boolean;
};

/** The asset's note in the info sheet, which opens the note sheet to change it. */
export default function AssetNote({ data, run, busy }: AssetNoteProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const [note, setNote] = useState(data.note ?? '');

  const edit = () =>
    showModal((close) => (
      <ActionNoteAssetBottomSheet
        data={{ ...data, note }}
        changeNote={setNote}
        run={run}
        onClose={close}
      />
    ));

  return (
    <View testID="asset-note">
      <Text style={styles.noteLabel}>{t('holdings:COLUMN.NOTE')}</Text>
      {note ? (
        <Touchable
          style={styles.noteLine}
          hitSlop={EDIT_SLOP}
          onPress={edit}
          disabled={busy}
          role="button"
          testID="asset-note-edit"
        >
          <Text style={styles.noteText}>{note}</Text>
          <EditIcon {...iconProps(styles.editIcon, palette.icon)} />
        </Touchable>
      ) : (
        <ButtonLink
          text={t('common:BUTTON.ADD')}
          onPress={edit}
          disabled={busy}
          testID="asset-note-add"
        />
      )}
    </View>
  );
}
