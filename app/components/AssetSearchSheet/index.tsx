import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetRef } from '../../api/schemas/assets';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import AssetSearchRow, { ASSET_SEARCH_ROW_STRIDE } from '../AssetSearchRow';
import BottomPanel, { type BottomPanelHandle } from '../BottomPanel';
import SheetTextInput from '../BottomPanel/SheetTextInput';
import Separator from '../Separator';
import TextInput from '../TextInput';
import styles from './styles';

const keyOf = (_: AssetRef, index: number) => String(index);

export type AssetSearchSheetProps = {
  ref?: Ref<BottomPanelHandle>;
  onClose: () => void;
  /** The field's text and what a change of it does (see useAssetSearch). */
  text: string;
  onChangeText: (text: string) => void;
  results: AssetRef[];
  onPick: (item: AssetRef) => void;
  /** While what a pick started runs, the rows take no press. */
  busy?: boolean;
  /** Shown in place of the list while it is empty. */
  empty: ReactElement;
  fieldTestID: string;
  listTestID?: string;
  /** For rows of another height than the search row's. */
  rowStyle?: StyleProp<ViewStyle>;
  rowStride?: number;
  /** Drawn over the list, as a busy veil. */
  children?: ReactNode;
};

/** A bottom sheet that searches assets: the field, and the assets found, one to pick. */
export default function AssetSearchSheet({
  ref,
  onClose,
  text,
  onChangeText,
  results,
  onPick,
  busy = false,
  empty,
  fieldTestID,
  listTestID,
  rowStyle,
  rowStride = ASSET_SEARCH_ROW_STRIDE,
  children,
}: AssetSearchSheetProps) {
  const { t } = useTranslation();
  const getItemLayout = useMemo(() => rowLayoutOf({ stride: rowStride }), [rowStride]);
  const renderItem = useCallback(
    ({ item }: { item: AssetRef }) => (
      <AssetSearchRow item={item} pressHandler={onPick} disabled={busy} style={rowStyle} />
    ),
    [onPick, busy, rowStyle],
  );

  return (
    <BottomPanel ref={ref} onClose={onClose}>
      <TextInput
        Component={SheetTextInput}
        autoFocus
        showClearButton
        value={text}
        onChangeText={onChangeText}
        onClearText={() => onChangeText('')}
        placeholder={t('layout:SEARCH_ASSET.PLACEHOLDER')}
        containerStyle={styles.field}
        testID={fieldTestID}
      />
      <BottomSheetFlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        testID={listTestID}
      />
      {children}
    </BottomPanel>
  );
}
