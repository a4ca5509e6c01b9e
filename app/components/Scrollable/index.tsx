import {
  useCallback,
  useImperativeHandle,
  type ComponentPropsWithRef,
  type ComponentType,
  type ElementType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  type NativeScrollEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedProps,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import resources from '../../locales';
import RefreshControl from '../RefreshControl';
import styles, { BUTTON_MARGIN, BUTTON_SIZE } from './styles';
import { useTabBarHeight } from './tabBarHeight';

/** The button shows past this offset and hides below the lower one; between them it stays. */
const SHOW_BUTTON_ABOVE = 500;
const HIDE_BUTTON_BELOW = 400;
const BUTTON_OPACITY = 0.8;

const ScrollArrowUp = resources.images.scrollArrowUp;

type OwnProps = {
  children?: ReactNode;
  /** Its own bottom space counts in the computed one when it is a single style record. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** When given, pull-to-refresh is on and calls it. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Offer the scroll-to-top button. */
  showButton?: boolean;
  /** Told of each scroll on the script thread, beside the button's own handling. */
  onScroll?: (report: ScrollReport) => void;
};

/** Where a scroll left the content: its offset, its length and the length shown of it. */
export type ScrollReport = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

/**
 * Props of `Scrollable` around the scroll widget `C` (a scroll view by default, or a flat or
 * section list): every prop of `C` besides its own, and a ref that reaches `C` itself.
 */
export type ScrollableProps<C extends ElementType = typeof ScrollView> = OwnProps & {
  ScrollComponent?: C;
} & Omit<ComponentPropsWithRef<C>, keyof OwnProps | 'ScrollComponent'>;

/** The props that `Scrollable` itself sets on whichever scroll widget it wraps. */
type ScrollWidgetProps = ScrollViewProps & { ref?: Ref<unknown> };

function givenBottomSpace(style: StyleProp<ViewStyle>): number {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return 0;
  const { paddingBottom } = style as ViewStyle;
  return typeof paddingBottom === 'number' ? paddingBottom : 0;
}

// One animated widget per scroll widget, made once, so that its state survives the redraws.
const animatedWidgets = new WeakMap<
  ComponentType<ScrollWidgetProps>,
  ComponentType<ScrollWidgetProps>
>();

function animatedWidget(
  widget: ComponentType<ScrollWidgetProps>,
): ComponentType<ScrollWidgetProps> {
  let animated = animatedWidgets.get(widget);
  if (!animated) {
    animated = Animated.createAnimatedComponent(widget);
    animatedWidgets.set(widget, animated);
  }
  return animated;
}

function scrollToTop(ref: AnimatedRef<ScrollView>) {
  'worklet';
  scrollTo(ref, 0, 0, true);
}

/**
 * The scroll container of the screens: keeps its content clear of the tab bar and the safe area,
 * offers pull-to-refresh, and can show a button that brings the user back to the top.
 */
export default function Scrollable<C extends ElementType = typeof ScrollView>(
  props: ScrollableProps<C>,
) {
  // Every scroll widget takes the scroll view's props; its own ones travel in `rest`.
  const {
    ScrollComponent,
    children,
    contentContainerStyle,
    onRefresh,
    refreshing = false,
    showButton = false,
    onScroll: report,
    ref,
    ...rest
  } = props as OwnProps & {
    ScrollComponent?: ComponentType<ScrollWidgetProps>;
    ref?: Ref<unknown>;
  };

  const AnimatedScroll = ScrollComponent ? animatedWidget(ScrollComponent) : Animated.ScrollView;

  const animatedRef = useAnimatedRef<ScrollView>();
  // The caller's ref reaches the scroll widget itself, which is attached by the time this runs.
  useImperativeHandle(ref, () => animatedRef.current);

  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  // The button floats over the end of the content: the content ends above it, so that the last
  // rows can be scrolled clear of it and read.
  const buttonSpace = showButton ? BUTTON_MARGIN + BUTTON_SIZE : 0;
  const bottomSpace =
    (tabBarHeight || insets.bottom) + givenBottomSpace(contentContainerStyle) + buttonSpace;
  const indicatorBottom = tabBarHeight ? tabBarHeight - insets.bottom : insets.bottom;

  const buttonOpacity = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    const shown = buttonOpacity.get();
    if (shown !== BUTTON_OPACITY && y > SHOW_BUTTON_ABOVE) buttonOpacity.set(BUTTON_OPACITY);
    else if (shown !== 0 && y < HIDE_BUTTON_BELOW) buttonOpacity.set(0);
    if (report) {
      const { contentOffset, contentSize, layoutMeasurement } = event;
      scheduleOnRN(report, { contentOffset, contentSize, layoutMeasurement });
    }
  });
  const buttonStyle = useAnimatedStyle(() => ({ opacity: withTiming(buttonOpacity.get()) }));
  const buttonProps = useAnimatedProps(() => ({
    pointerEvents: buttonOpacity.get() !== 0 ? ('auto' as const) : ('none' as const),
  }));

  const onButtonPress = useCallback(() => scheduleOnUI(scrollToTop, animatedRef), [animatedRef]);

  return (
    <>
      {/* eslint-disable-next-line react-hooks/static-components -- made once per widget, above */}
      <AnimatedScroll
        ref={animatedRef}
        onScroll={onScroll}
        scrollEventThrottle={1}
        scrollIndicatorInsets={{ bottom: indicatorBottom }}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: bottomSpace }]}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        {...rest}
      >
        {children}
      </AnimatedScroll>
      {showButton && (
        <Animated.View
          testID="scroll-to-top"
          animatedProps={buttonProps}
          style={[styles.button, { bottom: BUTTON_MARGIN + tabBarHeight }, buttonStyle]}
        >
          <Pressable accessibilityRole="button" style={styles.buttonArea} onPress={onButtonPress}>
            <ScrollArrowUp width={24} height={24} color="white" />
          </Pressable>
        </Animated.View>
      )}
    </>
  );
}
