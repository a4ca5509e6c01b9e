/*
 * Shows everything known about one price movement in a bottom sheet: the asset, the date, the
 * daily change, the currency and the full reason. The item comes in as a prop and nothing is
 * loaded. The header closes the sheet through its ref and moves on to the asset's page, while
 * onClose tells the owner that the sheet may be removed.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import routes from '../../navigation/routes';
import type { PriceMovementReason } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import Arrow from '../Arrow';
import AssetLogo from '../AssetLogo';
import BottomPanel, { type BottomPanelHandle } from '../BottomPanel';
import Text from '../Text';
import Touchable from '../Touchable';
import ValueChange from '../ValueChange';
import { movementDate } from './movementDate';
import makeStyles, { SHEET_SNAP_POINTS } from './styles';

export type MovementInfoModalProps = {
  /**
   * The same object the card was drawn from, so both show the same date and change.
   */
  item: PriceMovementReason;
  /** Runs once the sheet has closed. */
  onClose: () => void;
};

/** The whole explanation of one price movement; its header opens the asset's page. */
export default function MovementInfoModal({ item, onClose }: MovementInfoModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // Closing goes through this handle rather than by calling onClose directly, so that the sheet
  // closes itself first and reports it afterwards.
  const panel = useRef<BottomPanelHandle>(null);
  const { asset, lastDayGainsPercent: change } = item;
  // Fixed when the sheet opens, as the card showed it.
  const [date] = useState(() => movementDate(t, item.date));

  // The sheet is told to close before the navigation starts; otherwise it would still be open over
  // the asset's page.
  const openAsset = () => {
    panel.current?.close();
    // The asset screen is nested in the modalNav navigator, so the outer route is named first and
    // the inner one goes in its params. The whole asset is passed on, not just its ticker.
    navigation.navigate(routes.modalNav, { screen: routes.asset, params: { data: asset } });
  };

  // Missing parts are left out rather than shown empty. With an exchange the title reads "AAPL •
  // NASDAQ"; with an empty one it is the bare ticker, without the dot. A change of 0 drops its
  // whole row, label included, and the double negation keeps that 0 from being rendered as a
  // child.
  return (
    <BottomPanel ref={panel} snapPoints={SHEET_SNAP_POINTS} onClose={onClose}>
      <BottomSheetView style={styles.sheet} testID="movement-sheet">
        <Touchable style={styles.sheetHeader} onPress={openAsset} testID="movement-asset">
          <AssetLogo asset={asset} style={styles.sheetLogo} />
          <View style={styles.grow}>
            <Text style={styles.sheetTitle}>
              {asset.exchange ? `${asset.ticker} • ${asset.exchange}` : asset.ticker}
            </Text>
            <Text numberOfLines={1} style={styles.sheetDescription}>
              {asset.description}
            </Text>
          </View>
          <Arrow type="right" />
        </Touchable>
        <View style={styles.rows}>
          <View style={styles.row}>
            <Text style={styles.label}>{t('app:PRICE_MOVEMENT.DATE')}</Text>
            <Text style={styles.valueText}>{date}</Text>
          </View>
          {!!change && (
            <View style={styles.row}>
              <Text style={styles.label}>{t('analytics:GAIN.DAILY_PL_capital')}</Text>
              <View style={styles.value}>
                <ValueChange value={change} percent style={styles.valueText} />
              </View>
            </View>
          )}
          <View style={styles.row}>
            <Text style={styles.label}>{t('holdings:COLUMN.CURRENCY')}</Text>
            <Text style={styles.valueText}>{asset.currency}</Text>
          </View>
        </View>
        <Text style={styles.sheetReason}>{item.reasonDescription}</Text>
      </BottomSheetView>
    </BottomPanel>
  );
}
