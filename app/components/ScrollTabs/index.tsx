import { useTheme } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type RefAttributes,
} from 'react';
import {
  FlatList,
  Pressable,
  Text,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import usePalette from '../../theme/usePalette';
import type { SvgImage } from '../../utils/svgImage';
import styles, { CHIP_VIEW_POSITION } from './styles';

type Icon = SvgImage;

/** One chip: a text label, or a label above an image, each shown only when present. */
export type ScrollTabsItem =
  string | { label: string; image?: Icon } | { label?: string; image: Icon };

/** A horizontal list that carries the chips (inside a bottom sheet, one that works with it). */
export type ScrollTabsList = ComponentType<
  FlatListProps<ScrollTabsItem> & RefAttributes<FlatList<ScrollTabsItem>>
>;

export type ScrollTabsProps = {
  /** The active chip; the caller keeps it. */
  activeIndex: number;
  items: readonly ScrollTabsItem[];
  onSelect: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  Component?: ScrollTabsList;
};

type ChipProps = {
  item: ScrollTabsItem;
  index: number;
  active: boolean;
  dark: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
  /** Given to the active chip only: it brings the strip to the chip once laid out. */
  onActiveLayout?: () => void;
};

const Chip = memo(function Chip({
  item,
  index,
  active,
  dark,
  tabStyle,
  textStyle,
  imageStyle,
  onPress,
  onActiveLayout,
}: ChipProps) {
  const { label, image: Image } =
    typeof item === 'string' ? { label: item, image: undefined } : item;
  const palette = usePalette();
  const tint = active ? palette.activeChipLabel : palette.chipLabel;

  const chipStyle = useMemo(
    () => [
      styles.chip,
      tabStyle,
      dark && styles.chipShadowDark,
      { backgroundColor: active ? palette.activeChip : palette.chip },
    ],
    [tabStyle, dark, active, palette],
  );
  const labelStyle = useMemo(() => [styles.label, textStyle, { color: tint }], [textStyle, tint]);
  const imageStyles = useMemo(() => [styles.image, imageStyle], [imageStyle]);

  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      style={chipStyle}
      onPress={() => onPress(index)}
      onLayout={onActiveLayout}
    >
      {label !== undefined && <Text style={labelStyle}>{label}</Text>}
      {Image && <Image style={imageStyles} color={tint} />}
    </Pressable>
  );
});

const chipKey = (_item: ScrollTabsItem, index: number) => String(index);
// A chip just added is measured a frame or two after it is drawn; after that the strip gives up.
const SCROLL_TRIES = 5;

/** A horizontal, scrollable strip of chips with one of them active. */
export default function ScrollTabs({
  activeIndex,
  items,
  onSelect,
  tabStyle,
  textStyle,
  imageStyle,
  style,
  Component = FlatList,
}: ScrollTabsProps) {
  const { dark } = useTheme();
  const listRef = useRef<FlatList<ScrollTabsItem>>(null);

  // The chips keep one press handler, whatever handler the caller gives on each redraw.
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  }, [onSelect]);

  // The try under way: the list reports a chip it has not measured yet while it is asked.
  const scrollTry = useRef({ index: 0, animated: false, count: 0 });
  const scrollToChip = useCallback((index: number, animated: boolean, count = 1) => {
    scrollTry.current = { index, animated, count };
    try {
      listRef.current?.scrollToIndex({ index, animated, viewPosition: CHIP_VIEW_POSITION });
    } catch {
      // The chip cannot be scrolled to yet; the strip stays where it is.
    }
  }, []);
  const onScrollToIndexFailed = useCallback(() => {
    const { index, animated, count } = scrollTry.current;
    if (count < SCROLL_TRIES) {
      requestAnimationFrame(() => scrollToChip(index, animated, count + 1));
    }
  }, [scrollToChip]);

  const onChipPress = useCallback(
    (index: number) => {
      onSelectRef.current(index);
      requestAnimationFrame(() => scrollToChip(index, true));
    },
    [scrollToChip],
  );

  // A chip the caller makes active (a list just created) is brought into view as a pressed one is.
  const shownIndex = useRef(activeIndex);
  useEffect(() => {
    if (shownIndex.current === activeIndex) return;
    shownIndex.current = activeIndex;
    if (activeIndex < 0) return;
    requestAnimationFrame(() => scrollToChip(activeIndex, true));
  }, [activeIndex, scrollToChip]);

  const onActiveLayout = useCallback(
    () => scrollToChip(activeIndex, false),
    [scrollToChip, activeIndex],
  );

  // A strip shown again (its screen back on top, on web hidden meanwhile, which loses its scroll)
  // is laid out anew: it goes back to the active chip once its chips are measured again.
  const onStripLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (nativeEvent.layout.width === 0 || activeIndex < 0) return;
      requestAnimationFrame(() => scrollToChip(activeIndex, false));
    },
    [scrollToChip, activeIndex],
  );

  const renderItem: ListRenderItem<ScrollTabsItem> = ({ item, index }) => (
    <Chip
      item={item}
      index={index}
      active={index === activeIndex}
      dark={dark}
      tabStyle={tabStyle}
      textStyle={textStyle}
      imageStyle={imageStyle}
      onPress={onChipPress}
      onActiveLayout={index === activeIndex ? onActiveLayout : undefined}
    />
  );

  return (
    <Component
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      extraData={[activeIndex, dark, tabStyle, textStyle, imageStyle]}
      keyExtractor={chipKey}
      initialNumToRender={10}
      renderItem={renderItem}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onLayout={onStripLayout}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    />
  );
}
