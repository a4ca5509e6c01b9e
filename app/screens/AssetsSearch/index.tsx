/*
 * Shows a search field above a list that holds either the results for the typed text or, with no
 * text, the last searches from the store. `useAssetSearch` owns the text and the results, and the
 * field feeds it through `change`. Pressing a row opens the asset and saves it to the last
 * searches a moment later.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import type { AssetRef } from '../../api/schemas/assets';
import AssetSearchRow, { ASSET_SEARCH_ROW_STRIDE } from '../../components/AssetSearchRow';
import Separator from '../../components/Separator';
import TextInput from '../../components/TextInput';
import { useAssetSearch } from '../../components/useAssetSearch';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { settingsLastSearch } from '../../store/selectors/settings';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

// Typing waits this long after the last key before it searches.
export const SEARCH_DELAY_MS = 400;
// The opened asset joins the last searches once its page has taken over the screen.
export const LAST_SEARCH_DELAY_MS = 400;

/**
 * Keys go by position, so a repeated asset cannot cause a key clash.
 */
const keyOf = (_: AssetRef, index: number) => String(index);

/** Finds an asset by ticker or name; with an empty field, the assets last opened from here. */
export default function AssetsSearch({ navigation }: ModalScreenProps<'assetsSearch'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const lastSearch = useAppSelector(settingsLastSearch);
  const { text, results, change } = useAssetSearch({ delayMs: SEARCH_DELAY_MS });
  const shown = text ? results : lastSearch;
  // A ref, so that a new height is read at the next layout question without a render or a new
  // `getItemLayout`; it is 0 until the header is first measured.
  const headerHeight = useRef(0);
  // Rows start below the header, so with a header of 60 row 2 begins at 60 plus two strides. The
  // stride must therefore cover a row and the separator after it, or the offsets drift further
  // with every row.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: ASSET_SEARCH_ROW_STRIDE,
      offset: headerHeight.current + ASSET_SEARCH_ROW_STRIDE * index,
      index,
    }),
    [],
  );
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const open = useCallback(
    (item: AssetRef) => {
      navigation.navigate(routes.asset, { data: item, isIncompleteData: true });
      // With an empty field the rows are the last searches themselves, so saving at once would
      // reorder them under the press. The timer is not cleared on unmount, so the asset is saved
      // even if the screen closes first.
      setTimeout(() => dispatch.settings.updateLastSearch({ item }), LAST_SEARCH_DELAY_MS);
    },
    [navigation, dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: AssetRef }) => <AssetSearchRow item={item} pressHandler={open} />,
    [open],
  );

  // Passed to the list as an element, not as a component function: a function made anew for each
  // text would remount the field and lose its focus at every key.
  const header = useMemo(
    () => (
      <View onLayout={measureHeader}>
        <TextInput
          autoFocus
          showClearButton
          value={text}
          onChangeText={change}
          onClearText={() => change('')}
          placeholder={t('layout:SEARCH_ASSET.PLACEHOLDER')}
          containerStyle={styles.field}
          testID="assets-search-field"
        />
      </View>
    ),
    [text, change, t, styles.field, measureHeader],
  );

  return (
    <View style={styles.screen} testID="assets-search">
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        testID="assets-search-list"
      />
    </View>
  );
}
