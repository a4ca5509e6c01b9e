/*
 * Shows one payout in a bottom sheet by handing it to the same `KeyStats` table the overview uses,
 * with the payout in the place of the asset.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';

import BottomPanel from '../../../components/BottomPanel';
import type { FieldSection } from '../../../constants/fieldTables';
import useThemedStyles from '../../../theme/useThemedStyles';
import KeyStats from '../Overview/KeyStats';
import type { SheetPayout } from './payouts';
import makeStyles, { SHEET_SNAP_POINTS } from './styles';

export type PayoutBottomSheetProps = {
  item: SheetPayout;
  /**
   * The caller chooses the sections, so the sheet itself holds no rule about which fields a payout
   * has.
   */
  fields: readonly FieldSection[];
  onClose: () => void;
};

/** Every field of one payout. */
export default function PayoutBottomSheet({ item, fields, onClose }: PayoutBottomSheetProps) {
  // `KeyStats` receives this `t`, so its labels are looked up in the `assetPage` namespace by
  // default.
  const { t } = useTranslation('assetPage');
  const styles = useThemedStyles(makeStyles);
  return (
    <BottomPanel snapPoints={SHEET_SNAP_POINTS} onClose={onClose}>
      <BottomSheetView style={styles.sheet} testID="payout-sheet">
        <KeyStats t={t} asset={item} items={fields} />
      </BottomSheetView>
    </BottomPanel>
  );
}
