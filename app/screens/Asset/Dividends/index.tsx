/*
 * Loads an asset's payout history and shows it as a list under the statistics of the asset's
 * summary. The history is requested through the asset page's shared loads, checked against the
 * schema, sorted and kept in state; the load's status decides what the empty list says. Pressing a
 * row opens a modal sheet whose fields depend on the kind of asset. The summary arrives separately
 * through props, and nothing is listed until it has come or failed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import api from '../../../api';
import {
  AssetPayoutSchema,
  type AssetPayout,
  type AssetSummary,
} from '../../../api/schemas/assets';
import ListState from '../../../components/ListState';
import { showModal } from '../../../components/ModalHost';
import Scrollable from '../../../components/Scrollable';
import Separator from '../../../components/Separator';
import type { ScreenLoads } from '../../../components/useScreenLoads';
import { API_INSTANCE } from '../../../constants/config';
import { AssetTypes } from '../../../constants/enums';
import { readReply } from '../../../store/replies';
import useThemedStyles from '../../../theme/useThemedStyles';
import { listOf } from '../../../utils/replySchema';
import type { AssetRecord } from '../rules';
import DivHeader from './DivHeader';
import PayoutBottomSheet from './PayoutBottomSheet';
import PayoutRow from './PayoutRow';
import { hasRecordDate, sheetSections, sortPayouts } from './payouts';
import makeStyles, { PAYOUT_ROW_STRIDE } from './styles';

const PayoutListSchema = listOf(AssetPayoutSchema);
/**
 * The position is the key, so two payouts with equal dates and amounts cannot collide.
 */
const keyOf = (_: AssetPayout, index: number) => String(index);

export type DividendsProps = {
  /** Null until the summary has come. */
  asset: AssetSummary | null;
  /** The summary could not be loaded: the payouts are listed without its statistics. */
  assetFailed?: boolean;
  data: AssetRecord;
  /** The asset page's loads: the payout history is one of them. */
  loads: ScreenLoads;
};

/** The asset's dividend statistics and every payout of its history, newest first. */
export default function Dividends({
  asset,
  assetFailed = false,
  data,
  loads: { request, status, reload },
}: DividendsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const [payouts, setPayouts] = useState<AssetPayout[]>([]);
  // A ref, since a new height needs no redraw: getItemLayout reads it whenever it is called. It
  // stays 0 while no header is drawn.
  const headerHeight = useRef(0);

  const { assetInfoId, type } = data;
  const load = status('payouts');
  // Without an id (its lookup failed) there is no history to ask.
  const failed = load === 'failed' || (assetInfoId == null && assetFailed);
  // Anything short of an answer or a failure counts as loading, so the first render, before the
  // effect has sent the request, does not claim an empty history.
  const loading = assetInfoId != null && load !== 'answered' && load !== 'failed';
  useEffect(() => {
    if (assetInfoId == null) return;
    void request(
      'payouts',
      () => api.getDivHistory(assetInfoId),
      (reply) => {
        const list = readReply('getDivHistory', reply, PayoutListSchema);
        // An empty array is truthy, so an empty history is stored and counts as an answer; only a
        // null list leaves the state alone and returns false.
        if (list) setPayouts(sortPayouts(list));
        return list !== null;
      },
    );
  }, [assetInfoId, request]);

  const withAdditional = hasRecordDate(data, API_INSTANCE);
  // sheetSections builds new arrays on each call. Keeping the result keeps openPayout and
  // renderItem the same too, which lets the memoized rows skip redraws.
  const fields = useMemo(
    () => sheetSections(type === AssetTypes.Bond, withAdditional),
    [type, withAdditional],
  );

  const openPayout = useCallback(
    (item: AssetPayout) => {
      // The asset's type travels with the payout because the state pill treats bonds differently.
      showModal((close) => (
        <PayoutBottomSheet
          item={{ ...item, withAdditional, assetType: type }}
          fields={fields}
          onClose={close}
        />
      ));
    },
    [fields, withAdditional, type],
  );

  const renderItem = useCallback(
    ({ item }: { item: AssetPayout }) => <PayoutRow item={item} pressHandler={openPayout} />,
    [openPayout],
  );
  // Rows have a fixed height, so positions are computed, not measured: under a header of 300, row
  // 2 starts at 300 + 2 * PAYOUT_ROW_STRIDE. A change to the row or separator height must reach
  // that constant.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: PAYOUT_ROW_STRIDE,
      offset: headerHeight.current + PAYOUT_ROW_STRIDE * index,
      index,
    }),
    [],
  );
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  // This return has to stay below all hooks, which must run in the same order on every render. The
  // history request has therefore already started while the page is still blank.
  if (!asset && !assetFailed) return <View style={styles.list} />;

  return (
    <Scrollable
      ScrollComponent={FlatList<AssetPayout>}
      style={styles.list}
      data={payouts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        asset ? <DivHeader asset={asset} type={type} onLayout={measureHeader} /> : null
      }
      ListEmptyComponent={
        <ListState
          rows={0}
          loading={loading}
          failed={failed}
          onReload={reload}
          emptyText={t('common:EMPTY_TABLE_MESSAGE')}
          style={styles.empty}
          testID="dividends-state"
        />
      }
      showButton
      testID="asset-dividends"
    />
  );
}
