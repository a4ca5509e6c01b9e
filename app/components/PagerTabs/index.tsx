import { useTheme } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  type ListRenderItem,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import usePalette from '../../theme/usePalette';
import scrollTabsStyles, { CHIP_VIEW_POSITION } from '../ScrollTabs/styles';
import styles from './styles';

/** Colours blend straight through RGB, without gamma correction. */
const LINEAR_RGB = { gamma: 1 };

export type PagerTabsProps = {
  /** The tab labels, in order; each label is also its tab's key. */
  items: readonly string[];
  onSelect: (index: number) => void;
  /** The page that the pager last reported as selected. */
  pagerPageSelected: SharedValue<number>;
  /** The page at the pager's left edge plus the fraction of the way to the next one. */
  pagerScrollPosition: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  /** Handed to every tab's view, after its style. */
  tabItemProps?: ViewProps;
};

type PagerTabItemProps = {
  label: string;
  index: number;
  dark: boolean;
  scrollPosition: SharedValue<number>;
  onPress: (index: number) => void;
  tabItemProps?: ViewProps;
};

/** One tab, coloured on the UI thread from the pager's scroll position. */
const PagerTabItem = memo(function PagerTabItem({
  label,
  index: i,
  dark,
  scrollPosition,
  onPress,
  tabItemProps,
}: PagerTabItemProps) {
  const { chip, activeChip, chipLabel, activeChipLabel } = usePalette();

  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollPosition.get(),
      [i - 1, i, i + 1],
      [chip, activeChip, chip],
      'RGB',
      LINEAR_RGB,
    ),
  }));
  // The label is fully active within 0.4 of a page of its tab and fully inactive beyond 0.8.
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      scrollPosition.get(),
      [i - 1, i - 0.8, i - 0.4, i, i + 0.4, i + 0.8, i + 1],
      [
        chipLabel,
        chipLabel,
        activeChipLabel,
        activeChipLabel,
        activeChipLabel,
        chipLabel,
        chipLabel,
      ],
      'RGB',
      LINEAR_RGB,
    ),
  }));

  return (
    <Pressable accessibilityRole="tab" onPress={() => onPress(i)}>
      <Animated.View
        style={[
          scrollTabsStyles.chip,
          styles.tab,
          dark && scrollTabsStyles.chipShadowDark,
          backgroundStyle,
        ]}
        {...tabItemProps}
      >
        <Animated.Text style={[scrollTabsStyles.label, labelStyle]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

const tabKey = (label: string) => label;
// A tab that is not laid out yet cannot be scrolled to; the strip stays where it is.
const ignoreScrollFailure = () => {};

/** The strip of tabs above a pager: its colours follow the swipe, and a press turns the page. */
export default function PagerTabs({
  items,
  onSelect,
  pagerPageSelected,
  pagerScrollPosition,
  style,
  tabItemProps,
}: PagerTabsProps) {
  const { dark } = useTheme();
  const listRef = useRef<FlatList<string>>(null);

  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  }, [onSelect]);

  const scrollToTab = useCallback((index: number) => {
    try {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: CHIP_VIEW_POSITION });
    } catch {
      // The tab cannot be scrolled to yet; the strip stays where it is.
    }
  }, []);

  useAnimatedReaction(
    () => pagerPageSelected.get(),
    (page, previous) => {
      if (page !== previous) scheduleOnRN(scrollToTab, page);
    },
  );

  const onTabPress = useCallback(
    (index: number) => {
      scrollToTab(index);
      onSelectRef.current(index);
    },
    [scrollToTab],
  );

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <PagerTabItem
      label={item}
      index={index}
      dark={dark}
      scrollPosition={pagerScrollPosition}
      onPress={onTabPress}
      tabItemProps={tabItemProps}
    />
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      extraData={dark}
      keyExtractor={tabKey}
      renderItem={renderItem}
      onScrollToIndexFailed={ignoreScrollFailure}
      style={[scrollTabsStyles.strip, style]}
      contentContainerStyle={scrollTabsStyles.content}
    />
  );
}
