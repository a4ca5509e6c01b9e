import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import usePalette from '../../theme/usePalette';
import type { Paddings } from './autoScroll';
import type { OrderedRow } from './helpers';
import styles from './styles';
import { useRowDrag } from './useRowDrag';

export type { OrderedRow } from './helpers';

const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/** The list settings that the widget makes itself. */
type OwnListSettings =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'onLayout'
  | 'onScroll'
  | 'scrollEnabled'
  | 'scrollEventThrottle'
  | 'contentContainerStyle'
  | 'CellRendererComponent';

export type DraggableFlatListProps<T extends object> = Omit<
  FlatListProps<OrderedRow<T>>,
  OwnListSettings
> & {
  /** The rows in display order; never changed by the widget. */
  data: readonly T[];
  renderItem: ListRenderItem<OrderedRow<T>>;
  /** The rows in their new order, once per finished drag, also when the order did not change. */
  onDragEnd: (rows: T[]) => void;
  draggingEnabled?: boolean;
  itemHeight?: number;
  separatorHeight?: number;
  headerHeight?: number;
  getItemLayout?: FlatListProps<OrderedRow<T>>['getItemLayout'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  draggedBackground?: string;
};

type DraggableCellProps<T extends object> = {
  item: OrderedRow<T>;
  index: number;
  isDragging: boolean;
  renderItem: ListRenderItem<OrderedRow<T>>;
  onLayout?: (item: OrderedRow<T>, event: LayoutChangeEvent) => void;
};

function DraggableCellView<T extends object>({
  item,
  index,
  isDragging,
  renderItem,
  onLayout,
}: DraggableCellProps<T>) {
  return (
    <View
      style={isDragging ? styles.blank : undefined}
      onLayout={onLayout && ((event) => onLayout(item, event))}
    >
      {renderItem({ item, index, separators: noSeparators })}
    </View>
  );
}

/** One row, drawn again only when its own properties change. */
export const DraggableCell = memo(DraggableCellView) as typeof DraggableCellView;

const keyOf = (row: { _order: number }) => String(row._order);

function paddingsOf(style: StyleProp<ViewStyle>): Paddings {
  const { paddingTop, paddingBottom } = StyleSheet.flatten(style) ?? {};
  return {
    top: typeof paddingTop === 'number' ? paddingTop : 0,
    bottom: typeof paddingBottom === 'number' ? paddingBottom : 0,
  };
}

/**
 * A vertical list whose rows the user reorders: holding a row lifts a copy of it that follows the
 * finger, the other rows make way, the list scrolls near its edges, and the drop reports the rows in
 * their new order.
 */
export default function DraggableFlatList<T extends object>({
  data,
  renderItem,
  onDragEnd,
  draggingEnabled = true,
  itemHeight,
  separatorHeight = 0,
  headerHeight = 0,
  getItemLayout,
  contentContainerStyle,
  draggedBackground,
  testID,
  ...listProps
}: DraggableFlatListProps<T>): ReactElement {
  const palette = usePalette();
  // The overlay copy's background while held, blending back to the list's on the drop.
  const dragged = draggedBackground ?? palette.draggedRow;
  const dropped = palette.background;
  const { top: paddingTop, bottom: paddingBottom } = paddingsOf(contentContainerStyle);
  const paddings = useMemo(
    () => ({ top: paddingTop, bottom: paddingBottom }),
    [paddingTop, paddingBottom],
  );
  const {
    rows,
    held,
    pan,
    scrollRef,
    scrollHandler,
    overlayStyle,
    recordRowHeight,
    recordListHeight,
  } = useRowDrag({
    data,
    onDragEnd,
    draggingEnabled,
    itemHeight,
    separatorHeight,
    headerHeight,
    paddings,
    colors: { dragged, dropped },
    testID,
  });

  const renderCell = useCallback<ListRenderItem<OrderedRow<T>>>(
    ({ item, index }) => (
      <DraggableCell
        item={item}
        index={index}
        isDragging={item._order === held?._order}
        renderItem={renderItem}
        onLayout={recordRowHeight}
      />
    ),
    [held, recordRowHeight, renderItem],
  );

  const fixedItemLayout = useMemo(() => {
    if (itemHeight === undefined) return undefined;
    return (_: unknown, index: number) => ({
      length: itemHeight,
      offset: (itemHeight + separatorHeight) * index + headerHeight,
      index,
    });
  }, [headerHeight, itemHeight, separatorHeight]);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.container}>
        {/* Mounted with the list so that the engine's layout animations are running before the
            first drag asks the rows to slide. */}
        <Animated.View entering={FadeIn} style={styles.neverShown} pointerEvents="none" />
        <Animated.FlatList
          {...listProps}
          testID={testID}
          ref={scrollRef}
          onLayout={recordListHeight}
          getItemLayout={getItemLayout ?? fixedItemLayout}
          itemLayoutAnimation={held ? LinearTransition : undefined}
          keyExtractor={keyOf}
          data={rows}
          scrollEnabled={held === null}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          renderItem={renderCell}
          contentContainerStyle={contentContainerStyle}
        />
        {held && (
          <Animated.View style={[styles.overlay, overlayStyle]}>
            <DraggableCell
              item={held}
              index={held._order}
              isDragging={false}
              renderItem={renderItem}
            />
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}
