/*
 * Lists a group's holdings in a bottom sheet, reusing the diversification row in its holding form.
 * A press runs through `open`, which dismisses the sheet before handing the holding to the parent.
 * The list is the bottom sheet library's own, so that its scrolling works together with the
 * sheet's drag gesture.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import BottomPanel, { type BottomPanelHandle } from '../../components/BottomPanel';
import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import type { DiversificationGroup, GroupHolding } from './diversification';
import DiversificationRow from './DiversificationRow';
import makeStyles, { ROW_HEIGHT } from './styles';

export type HoldingsPanelProps = {
  onClose: () => void;
  activeHoldings: GroupHolding[];
  currency: string;
  title: string;
  /** Opens a holding; the panel closes first. */
  onOpenHolding: (holding: DiversificationGroup | GroupHolding) => void;
};

/**
 * No top offset, unlike the diversification list: the title stands outside the list, so the first
 * row starts at 0.
 */
const layout = rowLayoutOf({ stride: ROW_HEIGHT });
/**
 * The id alone is the key, so ids must be unique within one group.
 */
const keyOf = (item: GroupHolding) => String(item.id);

/** The holdings of one group, in a sheet. */
export default function HoldingsPanel({
  onClose,
  activeHoldings,
  currency,
  title,
  onOpenHolding,
}: HoldingsPanelProps) {
  const styles = useThemedStyles(makeStyles);
  const panel = useRef<BottomPanelHandle>(null);
  const open = useCallback(
    (holding: DiversificationGroup | GroupHolding) => {
      // The sheet is told to close and the parent to drop it before the holding opens, so
      // navigation comes last.
      panel.current?.close();
      onClose();
      onOpenHolding(holding);
    },
    [onClose, onOpenHolding],
  );
  // Changes only with the currency or `open`, which lets the memoized rows keep their output.
  const renderItem = useCallback(
    ({ item }: { item: GroupHolding }) => (
      <DiversificationRow item={item} isHoldings currency={currency} onPress={open} />
    ),
    [currency, open],
  );
  return (
    <BottomPanel ref={panel} onClose={onClose}>
      <Text style={styles.panelTitle}>{title}</Text>
      <BottomSheetFlatList
        data={activeHoldings}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layout}
        windowSize={5}
      />
    </BottomPanel>
  );
}
