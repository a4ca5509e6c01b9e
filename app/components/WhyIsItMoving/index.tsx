/*
 * Lays the movements out as a horizontal list of cards whose width follows the window. That width
 * feeds both the cards and the list's layout arithmetic, so the two cannot drift apart.
 */
import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { DashboardStats, PriceMovementReason } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import ListItem from './ListItem';
import makeStyles, { CARD_GAP, LIST_PADDING } from './styles';

/** The share of the usable width one card takes, so that the next card peeks in. */
export const WIDTH_FRACTION = 0.8;

export type WhyIsItMovingProps = {
  /**
   * The null and undefined cases are excluded by the type, so the caller has to check for them
   * before rendering the row.
   */
  data: NonNullable<DashboardStats['priceMovementReasons']>;
};

/**
 * Keys by position, so two movements of the same asset cannot clash.
 */
const keyOf = (_item: PriceMovementReason, index: number) => String(index);

/** The explained price movements of the portfolio's holdings, as a row of cards. */
export default function WhyIsItMoving({ data }: WhyIsItMovingProps) {
  const styles = useThemedStyles(makeStyles);
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide leaves 350 between the paddings, which gives cards of 280.
  const width = (windowWidth - 2 * LIST_PADDING) * WIDTH_FRACTION;
  const { items } = data;

  // Rebuilt only when the width changes; a rotation therefore resizes the cards.
  const renderItem: ListRenderItem<PriceMovementReason> = useCallback(
    ({ item }) => <ListItem item={item} width={width} />,
    [width],
  );
  // Spares the list from measuring: with cards of 280 and a gap of 15 each step is 295, so index 2
  // gets 590. The gap must be the one in the styles.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: width + CARD_GAP,
      offset: (width + CARD_GAP) * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}
