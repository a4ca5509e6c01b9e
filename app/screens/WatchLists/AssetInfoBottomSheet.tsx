/*
 * Shows one watchlist asset in a bottom sheet and sends its changes. A single `useAction` runner
 * serves the removal here and, handed down through `AssetNote`, the note save, so its `busy`
 * blocks both links and shows the preloader for either. The asset comes in as a prop, while the
 * list's name and currency are read from the store by id. A successful removal closes the panel,
 * and the parent learns of the closing through `onClose`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import Arrow from '../../components/Arrow';
import BottomPanel, { type BottomPanelHandle } from '../../components/BottomPanel';
import ButtonLink from '../../components/ButtonLink';
import AssetLogo from '../../components/AssetLogo';
import LinearChart from '../../components/charts/LinearChart';
import FlashingPreloader from '../../components/FlashingPreloader';
import InformationBlock from '../../components/InformationBlock';
import Preloader from '../../components/Preloader';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { useAction } from '../../components/useAction';
import ValueChange from '../../components/ValueChange';
import type { PeriodValue } from '../../constants/PeriodValue';
import { periods } from '../../constants/periods';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { WatchlistAsset } from '../../store/models/watchlist/types';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { confirmDestructive } from '../../utils/systemAlert';
import AssetNote from './AssetNote';
import { infoItems } from './infoItems';
import { watchlistActiveItem } from './selectors';
import makeStyles, { CHART_HEIGHT, INFO_SNAP_POINTS } from './styles';
import { tickerLine } from '../../utils/tickerLine';

export type AssetInfoBottomSheetProps = {
  /**
   * `watchlistId` is made non-null here because the removal is sent with it; the opener must fill
   * it in when the asset has none.
   */
  data: WatchlistAsset & { watchlistId: NonNullable<WatchlistAsset['watchlistId']> };
  /** The period the list's figures answer. */
  period: PeriodValue;
  onClose: () => void;
};

/** One asset of a list: its change with a small chart, its figures, its note and its removal. */
export default function AssetInfoBottomSheet({ data, period, onClose }: AssetInfoBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const panel = useRef<BottomPanelHandle>(null);
  // May be missing from the store, hence the optional reads of `list` below.
  const list = useAppSelector((state) => watchlistActiveItem(state, data.watchlistId));
  // The chart waits for the sheet to stand still, so that it is not drawn while it opens.
  const [settled, setSettled] = useState(false);
  // The changes of this asset, its removal and its note, are sent one at a time.
  const { run, busy } = useAction();
  const listName = list?.name ?? '';
  // Gives the key of the period's label; for a period not in `periods` the bracketed label is left
  // out.
  const periodChoice = periods.find(({ value }) => value === period);
  // Only a change above 0 counts as positive: 0.01 takes the positive colour, 0 and -3 the
  // negative one.
  const color = data.customPeriodChangeAmount > 0 ? palette.positive : palette.negative;
  // A null, missing or empty series ends up as null, and the preloader then keeps the chart's
  // place.
  const series = data.customPeriodSeries?.length ? data.customPeriodSeries : null;

  const openAsset = () => {
    // The panel is told to close before navigating, so that the sheet does not stay over the asset
    // screen.
    panel.current?.close();
    // The data goes as a copy with a null `id`, since that `id` is what the store's changes to a
    // watchlist's asset are addressed by.
    navigation.navigate(routes.modalNav, {
      screen: routes.asset,
      params: { data: { ...data, id: null } },
    });
  };

  // The question is asked inside `run`, so `busy` is already set while the dialog is open and a
  // second press cannot ask again. A refusal makes the `&&` yield a falsy value: nothing is
  // dispatched and the sheet stays open, just as after a failed removal.
  const remove = () =>
    run(
      async () =>
        (await confirmDestructive(
          t('app:WATCHLIST.REMOVE.ASSET.TITLE'),
          t('app:WATCHLIST.REMOVE.ASSET.DESC', { ticker: data.ticker, watchlist: listName }),
          { cancel: t('common:BUTTON.DISCARD'), confirm: t('app:WATCHLIST.REMOVE.CONFIRM') },
        )) && dispatch.watchlist.deleteAsset({ id: data.id, watchlistId: data.watchlistId }),
      (removed) => {
        if (removed) panel.current?.close();
      },
    );

  // `settled` follows the snap index: 0, the first snap point, lets the chart be drawn, and any
  // other index puts the preloader back.
  return (
    <BottomPanel
      ref={panel}
      snapPoints={INFO_SNAP_POINTS}
      onClose={onClose}
      onChange={(index) => setSettled(index === 0)}
    >
      <BottomSheetScrollView contentContainerStyle={styles.sheetBody} testID="asset-info">
        <Touchable style={styles.infoHeader} onPress={openAsset} testID="asset-info-header">
          <AssetLogo asset={data} style={styles.infoLogo} />
          <View style={styles.rowBody}>
            <Text style={styles.infoTicker}>{tickerLine(data)}</Text>
            <Text numberOfLines={1}>{data.description}</Text>
            <View style={styles.infoChanges}>
              <ValueChange value={data.customPeriodChangeAmount} currency={data.currency} />
              <ValueChange value={data.customPeriodChangePercent} percent />
              {!!periodChoice && <Text>{`(${t(`common:${periodChoice.dict}`)})`}</Text>}
            </View>
          </View>
          <Arrow type="right" />
        </Touchable>
        <View style={styles.chart}>
          {settled && series ? (
            <LinearChart
              data={[{ name: data.ticker, data: series }]}
              height={CHART_HEIGHT}
              showYLegend={false}
              showCurrentPositionLine={false}
              customColors={[color]}
              customMultipleSelectColor={color}
              // The list's own currency when it names one; the asset's otherwise.
              currency={typeof list?.currency === 'string' ? list.currency : data.currency}
              testID="asset-info-chart"
            />
          ) : (
            <Preloader size="small" />
          )}
        </View>
        <InformationBlock format="columns" items={infoItems(t, data)} />
        <AssetNote data={data} run={run} busy={busy} />
        <ButtonLink
          text={t('app:WATCHLIST.REMOVE.ASSET.TITLE.2', { name: listName })}
          style={styles.remove}
          disabled={busy}
          onPress={() => void remove()}
          testID="asset-info-remove"
        />
      </BottomSheetScrollView>
      <FlashingPreloader show={busy} />
    </BottomPanel>
  );
}
