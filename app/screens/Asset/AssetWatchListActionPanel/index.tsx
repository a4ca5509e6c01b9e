import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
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
import { useAppDispatch } from '../../../store/hooks';
import type { WatchlistMembership } from '../../../store/models/watchlist/types';
import useThemedStyles from '../../../theme/useThemedStyles';
import { confirmDestructive } from '../../../utils/systemAlert';
import { isUnchanged, membershipNote } from './membershipNote';
import makeStyles, { snapPointsOf } from './styles';

// The tab strip scrolls sideways inside the sheet without taking the sheet's drag.
const SheetTabs = BottomSheetFlatList as unknown as ScrollTabsList;
// Follows a list's name when the list holds the asset; it takes its tab's text colour.
const HELD_MARK = '  ●';

export type AssetWatchListActionPanelProps = {
  /** The user's lists as seen from the asset; at least one. */
  data: readonly WatchlistMembership[];
  assetInfoId: Id;
  assetTicker: string;
  /** Called after a change the server took, before the panel closes. */
  updateInfo: () => void;
  onClose: () => void;
};

/** Adds the asset to one of the user's lists with a note, changes its note, or removes it. */
export default function AssetWatchListActionPanel({
  data,
  assetInfoId,
  assetTicker,
  updateInfo,
  onClose,
}: AssetWatchListActionPanelProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const panel = useRef<BottomPanelHandle>(null);
  const open = useRef(true);
  const [activeIndex, setActiveIndex] = useState(0);
  const [text, setText] = useState(data[0]?.assetNote ?? '');
  const [loading, setLoading] = useState(false);
  const active = data[activeIndex] ?? data[0];

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const tabs = useMemo(
    () => data.map(({ name, isAssetAdded }) => (isAssetAdded ? `${name}${HELD_MARK}` : name)),
    [data],
  );

  if (!active) return null;
  const held = active.isAssetAdded;

  const selectTab = (index: number) => {
    setActiveIndex(index);
    setText(data[index]?.assetNote ?? '');
  };

  // The change is the server's once it answers; a panel closed meanwhile draws nothing more.
  const finish = (done: boolean) => {
    if (!open.current) return;
    setLoading(false);
    if (!done) return;
    updateInfo();
    panel.current?.close();
  };

  const save = async () => {
    setLoading(true);
    const record = membershipNote(active, assetInfoId, text);
    const done = held
      ? record.id != null && (await dispatch.watchlist.updateAsset({ ...record, id: record.id }))
      : await dispatch.watchlist.addAssetToWatchList({
          ticker: assetTicker,
          currency: '',
          exchange: '',
          watchlistId: active.id,
          specialData: record,
        });
    finish(done);
  };

  const remove = async () => {
    const confirmed = await confirmDestructive(
      t('app:WATCHLIST.REMOVE.ASSET.TITLE'),
      t('app:WATCHLIST.REMOVE.ASSET.DESC', { ticker: assetTicker, watchlist: active.name }),
      { cancel: t('common:BUTTON.DISCARD'), confirm: t('app:WATCHLIST.REMOVE.CONFIRM') },
    );
    if (!confirmed) return;
    setLoading(true);
    finish(
      await dispatch.watchlist.deleteAsset({
        deleteData: { watchlistId: active.id, assetInfoId },
      }),
    );
  };

  return (
    <BottomPanel
      ref={panel}
      snapPoints={snapPointsOf(held)}
      onClose={() => {
        open.current = false;
        onClose();
      }}
    >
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
            loading={loading}
            onPress={() => void save()}
            testID="asset-watchlist-save"
          />
          {held && (
            <Animated.View key={active.id} entering={FadeInDown} exiting={FadeOutDown}>
              <ButtonLink
                text={t('watchlist:BUTTON.REMOVE_FROM_LIST')}
                style={styles.removeText}
                containerStyle={styles.remove}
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
