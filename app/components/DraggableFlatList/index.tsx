import * as Haptics from 'expo-haptics';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useEffectEvent,
  useState,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  LinearTransition,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import usePalette from '../../theme/usePalette';
import type { Paddings } from './autoScroll';
import {
  contentHeightOf,
  getItemInfoByY,
  heightsInDisplayOrder,
  slotTopOf,
  type HeightMap,
  type OrderedRow,
  type RowLayout,
} from './helpers';
import { RowBook } from './rowBook';
import styles from './styles';
import { useAutoScroll } from './useAutoScroll';
import { useMoveElement } from './useMoveElement';

export type { OrderedRow } from './helpers';

const LONG_PRESS_MS = 700;
const LIFT_MS = 250;
const LIFTED_SCALE = 1.04;
const DROP_DELAY_MS = 50;
const DROP_MS = 400;
// A drop onto the very place it started still has to animate, so that its end callback runs.
const NO_DISTANCE = 0.001;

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
  const rowLayout = useMemo<RowLayout>(
    () => ({ itemHeight, separatorHeight }),
    [itemHeight, separatorHeight],
  );

  const [book] = useState(() => new RowBook(data));
  const [received, setReceived] = useState(data);
  const [rows, setRows] = useState(() => book.displayRows());
  const [held, setHeld] = useState<OrderedRow<T> | null>(null);
  const [dropping, setDropping] = useState(false);

  const scrollRef = useAnimatedRef<FlatList>();
  const itemsHeight = useSharedValue<HeightMap>({});
  const positions = useSharedValue(book.positions);
  const isDragging = useSharedValue(false);
  const topPosition = useSharedValue<number | null>(null);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const color = useSharedValue(1);
  const touchY = useSharedValue(0);
  const flatlistHeight = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const isEnabled = useSharedValue(false);

  const slotHeights = useDerivedValue(() =>
    heightsInDisplayOrder(positions.get(), itemsHeight.get(), rowLayout),
  );
  const layoutValues = useDerivedValue(() => ({
    headerHeight,
    paddings,
    contentHeight: contentHeightOf(slotHeights.get()),
    flatlistHeight: flatlistHeight.get(),
  }));

  const { scrollY } = useAutoScroll({ isEnabled, touchY, layoutValues, scrollRef });
  const activeIndex = useMoveElement({ scrollY, slotHeights, touchY, layoutValues });

  if (received !== data) {
    setReceived(data);
    setRows(book.receive(data));
  }

  useEffect(() => {
    positions.set(book.positions);
    itemsHeight.set(book.heights);
  }, [book, received, positions, itemsHeight]);

  const moveItem = useCallback(
    (from: number, to: number) => {
      const moved = book.move(from, to);
      if (moved === null) return;
      setRows(moved);
      positions.set(book.positions);
    },
    [book, positions],
  );

  useAnimatedReaction(
    () => activeIndex.get(),
    (current, previous) => {
      if (current === null || previous === null || current === previous) return;
      if (isDragging.get()) scheduleOnRN(moveItem, previous, current);
    },
  );

  const resetValues = useCallback(() => {
    topPosition.set(null);
    translateY.set(0);
    color.set(1);
    activeIndex.set(null);
    const finalRows = book.release();
    setRows(book.displayRows());
    setHeld(null);
    setDropping(false);
    onDragEnd(finalRows);
  }, [activeIndex, book, color, onDragEnd, topPosition, translateY]);

  const animateDrop = useEffectEvent(() => {
    const slotTop =
      slotTopOf(book.slotHeights(rowLayout), book.land(), paddings.top + headerHeight) -
      scrollY.get();
    const distance = slotTop - (topPosition.get() ?? NaN);
    const end = distance === 0 || Number.isNaN(distance) ? NO_DISTANCE : distance;
    scale.set(withTiming(1, { duration: DROP_MS }));
    color.set(withTiming(0, { duration: DROP_MS }));
    translateY.set(
      withTiming(end, { duration: DROP_MS }, () => {
        'worklet';
        scheduleOnRN(resetValues);
      }),
    );
  });

  // The pause lets order steps still on their way from the UI thread count before the slot is read.
  useEffect(() => {
    if (!dropping) return;
    const timer = setTimeout(animateDrop, DROP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dropping]);

  const pan = useMemo(() => {
    const start = ({ y }: PanGestureHandlerEventPayload) => {
      const offset = scrollOffset.get();
      const { positionIndex, beforeHeight } = getItemInfoByY({
        slotHeights: book.slotHeights(rowLayout),
        y: y + offset,
        topPadding: paddings.top,
        headerHeight,
      });
      const heldRow = book.count > 0 ? book.hold(positionIndex) : null;
      if (heldRow === null) return;
      touchY.set(y);
      scrollY.set(offset);
      topPosition.set(beforeHeight - offset);
      scale.set(withTiming(LIFTED_SCALE, { duration: LIFT_MS }));
      activeIndex.set(positionIndex);
      isDragging.set(true);
      setHeld(heldRow);
      void Haptics.selectionAsync();
    };
    const update = ({ y, translationY }: GestureUpdateEvent<PanGestureHandlerEventPayload>) => {
      if (!isDragging.get()) return;
      translateY.set(translationY);
      touchY.set(y);
      if (translationY !== 0 && !isEnabled.get()) isEnabled.set(true);
    };
    const finish = () => {
      if (!isDragging.get()) return;
      isEnabled.set(false);
      isDragging.set(false);
      setDropping(true);
    };
    const gesture = Gesture.Pan()
      .enabled(draggingEnabled)
      .maxPointers(1)
      .activateAfterLongPress(LONG_PRESS_MS)
      .runOnJS(true)
      .onStart(start)
      .onUpdate(update)
      .onFinalize(finish);
    return testID === undefined ? gesture : gesture.withTestId(testID);
  }, [
    testID,
    activeIndex,
    book,
    draggingEnabled,
    headerHeight,
    isDragging,
    isEnabled,
    paddings,
    rowLayout,
    scale,
    scrollOffset,
    scrollY,
    topPosition,
    touchY,
    translateY,
  ]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => scrollOffset.set(event.contentOffset.y),
  });

  const overlayStyle = useAnimatedStyle(() => {
    const top = topPosition.get();
    if (top === null) return { opacity: 0 };
    return {
      opacity: 0.9,
      transform: [{ translateY: top + translateY.get() }, { scale: scale.get() }],
      backgroundColor: interpolateColor(color.get(), [0, 1], [dropped, dragged]),
    };
  });

  const recordRowHeight = useCallback(
    (row: OrderedRow<T>, event: LayoutChangeEvent) => {
      itemsHeight.set(book.record(row._order, event.nativeEvent.layout.height));
    },
    [book, itemsHeight],
  );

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
          onLayout={(event) => flatlistHeight.set(event.nativeEvent.layout.height)}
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
