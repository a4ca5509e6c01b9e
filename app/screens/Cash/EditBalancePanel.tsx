/*
 * Lets the user type a new cash balance in a bottom sheet and hands the number to the caller to
 * save. The typed text is kept as it is, and its validity, its number and the state of the save
 * button are derived from it with one decimal mark. A successful save closes the sheet, while a
 * refused one leaves it open with the text still there.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HoldingInfo } from '../../api/schemas/holdings';
import AssetLogo from '../../components/AssetLogo';
import BottomPanel, { type BottomPanelHandle } from '../../components/BottomPanel';
import SheetTextInput from '../../components/BottomPanel/SheetTextInput';
import Button from '../../components/Button';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useAction } from '../../components/useAction';
import { decimalMarkOf, formatFieldNumber } from '../../locales/formats';
import useThemedStyles from '../../theme/useThemedStyles';
import { balanceOf, canSaveBalance, isWrongBalance } from './cashRules';
import makeStyles from './styles';

/**
 * Kept outside the component so that the array stays the same object between renders.
 */
const SNAP_POINTS = [300];

export type EditBalancePanelProps = {
  /** Takes the new balance; answers whether it was saved. */
  updateBalance: (amount: number) => Promise<boolean>;
  /**
   * Passed on to the panel; saving closes the panel through its ref and doesn't call this
   * directly.
   */
  onClose: () => void;
  /** The balance held now. */
  amount: number;
  cashData: HoldingInfo;
};

/** The sheet in which a cash balance is typed and saved. */
export default function EditBalancePanel({
  updateBalance,
  onClose,
  amount,
  cashData,
}: EditBalancePanelProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const panel = useRef<BottomPanelHandle>(null);
  // It starts as the balance in the build language's decimal mark, then holds what was typed.
  const [text, setText] = useState(() => formatFieldNumber(t, amount));
  const { run, busy } = useAction();
  // Has to match the mark used to write the starting text, or a balance with decimals might not be
  // read back correctly.
  const mark = decimalMarkOf(t);
  const wrong = isWrongBalance(text, mark);

  const save = () => {
    const value = balanceOf(text, mark);
    // Tests for null and not for a falsy value, so a balance of 0 can be saved.
    if (value === null) return;
    // The sheet closes only on a true answer. The optional call covers a panel that has gone
    // before the answer arrives.
    void run(
      () => updateBalance(value),
      (saved) => saved && panel.current?.close(),
    );
  };

  // The bottom padding falls back to 30 with a logical or, because a device without a bottom inset
  // reports 0, which a nullish fallback would keep.
  return (
    <BottomPanel ref={panel} snapPoints={SNAP_POINTS} onClose={onClose}>
      <BottomSheetView style={[styles.sheet, { paddingBottom: insets.bottom || 30 }]}>
        <View style={styles.sheetAsset}>
          <AssetLogo asset={cashData} style={styles.sheetLogo} />
          <View style={styles.names}>
            <Text style={styles.ticker}>{cashData.ticker}</Text>
            <Text style={styles.description} numberOfLines={1}>
              {cashData.description}
            </Text>
          </View>
        </View>
        <TextInput
          Component={SheetTextInput}
          testID="balance-input"
          autoFocus
          numberKeys="signed"
          placeholder={t('holdings:CASH.COLUMN.AMOUNT')}
          value={text}
          onChangeText={setText}
          aria-invalid={wrong}
        />
        {wrong ? (
          <Text style={styles.problem} testID="balance-problem">
            {t('analytics:GOAL.FORM.VALIDATION.NOT_A_NUMBER')}
          </Text>
        ) : null}
        <Button
          testID="balance-save"
          text={t('common:BUTTON.SAVE')}
          disabled={!canSaveBalance(text, amount, mark)}
          loading={busy}
          onPress={save}
          style={styles.save}
        />
      </BottomSheetView>
    </BottomPanel>
  );
}
