/*
 * Shows the user's lists as tabs and edits the asset's entry in the active one. The active
 * membership and the typed text decide the rest: whether the button adds or saves, whether it is
 * enabled, and whether the remove link shows. Saving and removing both go through `run`, which
 * drives `busy`, and then through `followChange`, which calls the store. Each answers true or
 * false, and only true closes the panel.
 */
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import type { Id } from '../../../api/endpoints/path';
import BottomPanel, { type BottomPanelHandle } from '../../../components/BottomPanel';
import SheetTextInput from '../../../components/BottomPanel/SheetTextInput';
import Button from '../../../components/Button';
import ButtonLink from '../../../components/ButtonLink';
import ScrollTabs, { type ScrollTabsList } from '../../../components/ScrollTabs';
import Text from '../../../components/Text';
import TextInput from '../../../components/TextInput';
import { useAction } from '../../../components/useAction';
import { useAppDispatch } from '../../../store/hooks';
import type { WatchlistMembership } from '../../../store/models/watchlist/types';
import useThemedStyles from '../../../theme/useThemedStyles';
import { confirmDestructive } from '../../../utils/systemAlert';
import type { FollowChange } from '../AssetMenuButton/membership';
import { isUnchanged, membershipNote } from './membershipNote';
import makeStyles, { snapPointsOf } from './styles';

// The tab strip scrolls sideways inside the sheet without taking the sheet's drag.
const SheetTabs = BottomSheetFlatList as unknown as ScrollTabsList;
// Follows a list's name when the list holds the asset; it takes its tab's text colour.
const HELD_MARK = '  ●';

export type AssetWatchListActionPanelProps = {
  /** The user's lists as seen from the asset; at least one. */
  data: readonly WatchlistMembership[];
  /**
   * Must name the same asset that `data` was read for, since it goes into the note record and the
   * removal request.
   */
  assetInfoId: Id;
  assetTicker: string;
  /**
   * Runs a change through the asset page, which reads the memberships again once the server took
   * it, also when the panel was closed meanwhile.
   */
  followChange: FollowChange;
  /**
   * Handed to the bottom panel; the code here closes the sheet through its handle rather than by
   * calling this directly.
   */
  onClose: () => void;
};

/** Adds the asset to one of the user's lists with a note, changes its note, or removes it. */
export default function AssetWatchListActionPanel({
  data,
  assetInfoId,
  assetTicker,
  followChange,
  onClose,
}: AssetWatchListActionPanelProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const panel = useRef<BottomPanelHandle>(null);
  // One `run` serves both saving and removing, so `busy` covers both: while a save is under way
  // the remove link is disabled too.
  const { run, busy } = useAction();
  const [activeIndex, setActiveIndex] = useState(0);
  // Read from `data` on the first render only, so a later change of `data` does not overwrite what
  // the user is typing.
  const [text, setText] = useState(data[0]?.assetNote ?? '');
  // Falls back to the first list when the index has no entry, and is undefined only when `data` is
  // empty.
  const active = data[activeIndex] ?? data[0];

  // The mark goes into the label text itself, so a held list's tab reads as its name followed by
  // the mark. The labels keep the order of `data`, which lets a tab's index serve as the index of
  // its membership.
  const tabs = useMemo(
    () => data.map(({ name, isAssetAdded }) => (isAssetAdded ? `${name}${HELD_MARK}` : name)),
    [data],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, so
  // returning earlier would break that.
  if (!active) return null;
  const held = active.isAssetAdded;

  // The text belongs to one list, so the stored note of the new tab replaces it and unsaved typing
  // is dropped. Without this, a note typed for one list could be saved to another.
  const selectTab = (index: number) => {
    setActiveIndex(index);
    setText(data[index]?.assetNote ?? '');
  };

  // A refused change or a declined question answers false and leaves the panel open with its text.
  // The handle may be null if the panel has gone by then, and nothing happens in that case.
  const closeWhenDone = (done: boolean) => {
    if (done) panel.current?.close();
  };

  const save = () =>
    run(() => {
      // Built when the action starts, from the list and text of that render, so later typing does
      // not alter what is sent.
      const record = membershipNote(active, assetInfoId, text);
      // A held asset is updated by its record id; if there is none, the answer is false and
      // nothing is sent. Otherwise the asset is added, with the note record as `specialData`.
      // Naming `id` again after the spread gives the update a type in which it cannot be missing.
      return followChange(async () =>
        held
          ? record.id != null && dispatch.watchlist.updateAsset({ ...record, id: record.id })
          : dispatch.watchlist.addAssetToWatchList({
              ticker: assetTicker,
              currency: '',
              exchange: '',
              watchlistId: active.id,
              specialData: record,
            }),
      );
    }, closeWhenDone);

  const remove = () =>
    run(async () => {
      // Asked before `followChange` is called, so declining sends nothing and the page does not
      // treat the memberships as changing.
      const confirmed = await confirmDestructive(
        t('app:WATCHLIST.REMOVE.ASSET.TITLE'),
        t('app:WATCHLIST.REMOVE.ASSET.DESC', { ticker: assetTicker, watchlist: active.name }),
        { cancel: t('common:BUTTON.DISCARD'), confirm: t('app:WATCHLIST.REMOVE.CONFIRM') },
      );
      if (!confirmed) return false;
      return followChange(() =>
        dispatch.watchlist.deleteAsset({ deleteData: { watchlistId: active.id, assetInfoId } }),
      );
    }, closeWhenDone);

  return (
    <BottomPanel ref={panel} snapPoints={snapPointsOf(held)} onClose={onClose}>
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="asset-watchlist-panel"
      >
        <Text style={styles.title}>{t('watchlist:WATCHLIST.ADD_ASSET.TITLE')}</Text>
        <ScrollTabs
          activeIndex={activeIndex}
          items={tabs}
          onSelect={selectTab}
          style={styles.tabs}
          Component={SheetTabs}
        />
        <View style={styles.body}>
          <View>
            <Text style={styles.label}>
              {t('watchlist:WATCHLIST.ASSET_NOTE')}{' '}
              <Text style={styles.optional}>({t('common:OPTIONAL')})</Text>
            </Text>
            <TextInput
              Component={SheetTextInput}
              multiline
              value={text}
              onChangeText={setText}
              placeholder={t('watchlist:WATCHLIST.ASSET_NOTE.PLACEHOLDER')}
              style={styles.note}
              testID="asset-watchlist-note"
            />
          </View>
          <Button
            text={t(held ? 'common:BUTTON.SAVE' : 'common:BUTTON.ADD')}
            disabled={isUnchanged(active, text)}
            loading={busy}
            onPress={() => void save()}
            testID="asset-watchlist-save"
          />
          {held && (
            <Animated.View key={active.id} entering={FadeInDown} exiting={FadeOutDown}>
              <ButtonLink
                text={t('watchlist:BUTTON.REMOVE_FROM_LIST')}
                style={styles.removeText}
                containerStyle={styles.remove}
                disabled={busy}
                onPress={() => void remove()}
                testID="asset-watchlist-remove"
              />
            </Animated.View>
          )}
        </View>
      </BottomSheetScrollView>
    </BottomPanel>
  );
}
