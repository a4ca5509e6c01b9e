/*
 * Lets the user pick which type of transaction the list shows. The current type and the
 * portfolio's cash tracking decide the menu's actions, and a picked action's id is turned back
 * into a type before the parent hears of it. The choice itself is held by the parent, which passes
 * it back as `type`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu from '../../../components/ContextMenu';
import Text from '../../../components/Text';
import resources from '../../../locales';
import type { TransactionsFilter } from '../../../store/models/portfolio/types';
import useThemedStyles from '../../../theme/useThemedStyles';
import { transactionTypeActions, transactionTypeTitle, typeChosen } from '../menus';
import makeStyles from '../styles';

export type TransactionTypeMenuProps = {
  type: TransactionsFilter['type'];
  trackCashType: unknown;
  onChoose: (type: TransactionsFilter['type']) => void;
};

/**
 * The index of the only group in `actionGroups`, made once so that each render passes the same
 * array.
 */
const CHECKABLE_GROUPS = [0];
const ArrowDown = resources.images.arrowDown;

/** The button that names the type shown and opens the types the portfolio offers. */
function TransactionTypeMenu({ type, trackCashType, onChoose }: TransactionTypeMenuProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const choose = (id: string) => {
    const chosen = typeChosen(id, trackCashType);
    // An id that stands for no type is dropped. The test is for `undefined` alone, so any other
    // value, even a falsy one, counts as a choice.
    if (chosen !== undefined) onChoose(chosen);
  };
  return (
    <ContextMenu
      actionGroups={[transactionTypeActions(type, trackCashType, t)]}
      singleCheckableGroups={CHECKABLE_GROUPS}
      onAction={choose}
    >
      <View style={styles.typeButton} testID="transaction-type">
        <Text style={styles.typeButtonText} numberOfLines={1}>
          {transactionTypeTitle(type, t)}
        </Text>
        <ArrowDown width={10} height={10} color={styles.menuIcon.color} />
      </View>
    </ContextMenu>
  );
}

export default memo(TransactionTypeMenu);
