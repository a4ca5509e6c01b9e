import { Children, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  PagerViewHandle,
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
  PagerViewProps,
} from './PagerView.types';
import styles from './styles';

export type * from './PagerView.types';

type ShimProps = PagerViewProps & { ref?: Ref<PagerViewHandle> };

/**
 * The browser has no native pager: a horizontal paging scroll view that reports the same
 * page-scroll and page-selected events and turns to a page on `setPage`.
 */
export function PagerView({
  initialPage = 0,
  overdrag,
  style,
  children,
  onPageScroll,
  onPageSelected,
  ref,
}: ShimProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selectedPage = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => scrollRef.current?.scrollTo({ x: page * width, animated: true }),
    }),
    [width],
  );

  // Once the width is known, and whenever it changes, the selected page fills the view again.
  useEffect(() => {
    if (width) scrollRef.current?.scrollTo({ x: selectedPage.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const pages = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(pages);
    onPageScroll?.({
      ...event,
      nativeEvent: { position, offset: pages - position },
    } as unknown as PagerViewOnPageScrollEvent);

    const page = Math.round(pages);
    if (page !== selectedPage.current) {
      selectedPage.current = page;
      onPageSelected?.({
        ...event,
        nativeEvent: { position: page },
      } as unknown as PagerViewOnPageSelectedEvent);
    }
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      bounces={overdrag === true}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      style={style}
    >
      {Children.map(children, (page) => (
        <View style={[styles.shimPage, { width }]}>{page}</View>
      ))}
    </ScrollView>
  );
}
