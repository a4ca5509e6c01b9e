/*
 * Draws the grey placeholder boxes shown while an asset's data is awaited, with a band of light
 * moving across them. A page calls `useContentPreloader` once and hands the component it gets to
 * the skeletons below. Each skeleton passes that component a `layout` callback, which is called
 * with `Box` and arranges the boxes. Every `Box` made for a page closes over the same shared
 * `sweep` value, so header, price, tabs and content move in step.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  FadeOut,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import LinearGradient from '../../components/LinearGradient';
import { APP_ID } from '../../constants/config';
import usePalette from '../../theme/usePalette';
import { preloaderStyles as styles } from './styles';

/**
 * The sweep runs from -1 to 2 at a constant rate, so 3000 ms moves the band by one unit a second.
 */
const SWEEP_MS = 3000;

/** The sizes of one grey box of a skeleton. */
export type BoxProps = {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  borderRadius?: number;
  /**
   * Applied last, so it overrides the sizes and the background set by the other props.
   */
  style?: StyleProp<ViewStyle>;
};

export type ContentPreloaderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the skeleton from boxes. */
  layout: (Box: ComponentType<BoxProps>) => ReactNode;
};

export type ContentPreloader = ComponentType<ContentPreloaderProps>;

/** A grey box with the band of light sweeping across it. */
function makeBox(sweep: SharedValue<number>) {
  // Each call of `makeBox` gives a new component type, so it has to be called once per page and
  // its result kept.
  return function Box({ width, height, borderRadius = 5, style }: BoxProps) {
    const palette = usePalette();
    // The band is one unit long: at sweep -1 it spans -1 to 0, at 0.5 it spans 0.5 to 1.5, and at
    // 2 it spans 2 to 3.
    const band = useAnimatedProps(() => ({ x1: sweep.get(), y1: 0, x2: sweep.get() + 1, y2: 0 }));
    return (
      <View
        style={[
          styles.box,
          { width, height, borderRadius, backgroundColor: palette.preloaderBackground },
          style,
        ]}
        testID="preloader-box"
      >
        <LinearGradient
          style={styles.fill}
          colors={[
            palette.preloaderBackground,
            palette.preloaderAnimation,
            palette.preloaderBackground,
            palette.preloaderBackground,
          ]}
          animatedProps={band}
        />
      </View>
    );
  };
}

/**
 * The skeleton maker of one page: every skeleton it draws shares one sweep, which runs on the UI
 * thread from the page's mount to its unmount.
 */
export function useContentPreloader(): ContentPreloader {
  const sweep = useSharedValue(-1);
  useEffect(() => {
    // The count -1 repeats without end, and `false` makes each pass start again from -1 instead of
    // running backwards.
    sweep.set(withRepeat(withTiming(2, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
  }, [sweep]);
  // The state initializer runs once, which keeps the component's identity across renders. Built in
  // the render body it would be a new type each time, and React would unmount and remount every
  // skeleton, playing the fade-out again.
  const [Preloader] = useState(() => {
    const Box = makeBox(sweep);
    return function ContentPreloader({ containerStyle, layout }: ContentPreloaderProps) {
      return (
        <Animated.View exiting={FadeOut} style={containerStyle}>
          {layout(Box)}
        </Animated.View>
      );
    };
  });
  return Preloader;
}

type SkeletonProps = { ContentPreloader: ContentPreloader };

export function HeaderPreloader({ ContentPreloader }: SkeletonProps) {
  return (
    <ContentPreloader
      containerStyle={styles.header}
      layout={(Box) => (
        <>
          <Box width={70} height={70} borderRadius={13} />
          <View style={styles.headerTexts}>
            <Box width={140} height={24} />
            <Box width={90} height={22} />
          </View>
        </>
      )}
    />
  );
}

/**
 * The heights are percentages, so the `price` container style must have a height of its own for
 * them to resolve against.
 */
export function PricePreloader({ ContentPreloader }: SkeletonProps) {
  return (
    <ContentPreloader
      containerStyle={styles.price}
      layout={(Box) => (
        <>
          <Box width={120} height="100%" />
          <Box width={100} height="85%" />
        </>
      )}
    />
  );
}

// The tab labels differ in length between the editions' languages.
const TAB_WIDTHS = APP_ID === 'dravel' ? [87, 91] : [69, 106];

/**
 * Each width is also the React key, so the widths of one edition must differ from each other.
 */
export function TabsPreloader({ ContentPreloader }: SkeletonProps) {
  return (
    <ContentPreloader
      containerStyle={styles.tabs}
      layout={(Box) =>
        TAB_WIDTHS.map((width) => <Box key={width} width={width} height={36} borderRadius={12} />)
      }
    />
  );
}

/**
 * Each pair holds the width of a label and of its value; the label's width is the row's key and
 * must stay unique.
 */
const STAT_ROWS = [
  ['35%', '20%'],
  ['30%', '15%'],
  ['40%', '23%'],
] as const;

/** The overview page while it waits: range line, chart, period bar and a block of figures. */
export function AssetCommonSectionLayout({ ContentPreloader }: SkeletonProps) {
  // Scrolling is off, so a skeleton taller than the space is cut off and cannot be dragged.
  return (
    <ScrollView scrollEnabled={false} testID="asset-section-preloader">
      <ContentPreloader
        layout={(Box) => (
          <>
            <View style={styles.range}>
              <Box width="55%" height={19} />
              <Box width="35%" height={19} style={styles.rangeSecond} />
            </View>
            <Box height={230} borderRadius={15} style={styles.chart} />
            <View style={styles.periods}>
              <Box width="100%" height={25} borderRadius={6} />
            </View>
            <View style={styles.stats}>
              <Box width={90} height={22} />
              {STAT_ROWS.map(([label, value]) => (
                <View key={label} style={styles.statRow}>
                  <Box width={label} height={17.5} />
                  <Box width={value} height={20} />
                </View>
              ))}
            </View>
          </>
        )}
      />
    </ScrollView>
  );
}

/** The whole page while a link's asset is looked up. */
export function ScreenPreloader({ ContentPreloader }: SkeletonProps) {
  return (
    <View style={styles.screen} testID="asset-screen-preloader">
      <HeaderPreloader ContentPreloader={ContentPreloader} />
      <PricePreloader ContentPreloader={ContentPreloader} />
      <TabsPreloader ContentPreloader={ContentPreloader} />
      <AssetCommonSectionLayout ContentPreloader={ContentPreloader} />
    </View>
  );
}
