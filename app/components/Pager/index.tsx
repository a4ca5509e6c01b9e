import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
  type Ref,
} from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, { useAnimatedReaction, useEvent, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import PagerTabs from '../PagerTabs';
import {
  PagerView,
  type PagerViewHandle,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from './PagerView';
import { PagerPageShown } from './pageShown';
import styles from './styles';

export type { PagerViewHandle } from './PagerView';
export { usePagerPageShown } from './pageShown';

/** One page: its tab label (unique within the pager, it is also the tab's key) and its content. */
export type PagerPage = {
  name: string;
  page: ReactElement;
};

export type PagerProps = {
  initialPage?: number;
  pages: readonly PagerPage[];
  /** Handed to every tab of the strip. */
  tabItemProps?: ViewProps;
  /** Reaches the pager view itself. */
  ref?: Ref<PagerViewHandle>;
};

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/** Pages side by side that the user swipes between, under a strip of tabs that names them. */
export default function Pager({ initialPage = 0, pages, tabItemProps, ref }: PagerProps) {
  const pagerRef = useRef<ComponentRef<typeof PagerView>>(null);
  // The caller's ref reaches the pager view itself, which is attached by the time this runs.
  useImperativeHandle(ref, () => pagerRef.current as PagerViewHandle, []);

  const selectedPage = useSharedValue(initialPage);
  const scrollPosition = useSharedValue(initialPage);
  // The clamp follows the current number of pages.
  const lastPage = useSharedValue(Math.max(0, pages.length - 1));
  useEffect(() => {
    lastPage.set(Math.max(0, pages.length - 1));
  }, [lastPage, pages.length]);

  const onPageSelected = useEvent<PagerViewOnPageSelectedEvent>(
    (event) => {
      'worklet';
      selectedPage.set(event.position);
    },
    ['onPageSelected'],
  );
  // Dragging past the first or the last page keeps the position within the pages.
  const onPageScroll = useEvent<PagerViewOnPageScrollEvent>(
    (event) => {
      'worklet';
      scrollPosition.set(Math.min(Math.max(event.position + event.offset, 0), lastPage.get()));
    },
    ['onPageScroll'],
  );

  // The pages learn which of them is shown once the pager has settled on it.
  const [shownPage, setShownPage] = useState(initialPage);
  useAnimatedReaction(
    () => selectedPage.get(),
    (page, previous) => {
      if (page !== previous) scheduleOnRN(setShownPage, page);
    },
  );

  const names = useMemo(() => pages.map(({ name }) => name), [pages]);
  const turnToPage = useCallback((index: number) => pagerRef.current?.setPage(index), []);

  return (
    <View style={styles.container}>
      <PagerTabs
        items={names}
        onSelect={turnToPage}
        pagerPageSelected={selectedPage}
        pagerScrollPosition={scrollPosition}
        tabItemProps={tabItemProps}
      />
      <AnimatedPagerView
        ref={pagerRef}
        style={styles.pager}
        initialPage={initialPage}
        offscreenPageLimit={1}
        overdrag
        onPageSelected={onPageSelected}
        onPageScroll={onPageScroll}
      >
        {pages.map(({ page }, index) => (
          <View key={index} style={styles.page}>
            <PagerPageShown value={index === shownPage}>{page}</PagerPageShown>
          </View>
        ))}
      </AnimatedPagerView>
    </View>
  );
}
