/**
 * The root navigator of the test render: a stack without cards, header, animation or gestures.
 * Every route stays mounted in order, and those under the top one are hidden from touches and
 * from the accessibility tree, as the app's stack leaves them. Loading the gesture-driven stack
 * (with its gesture handler) costs every test file a good part of a second, and a widget under
 * test needs none of it.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

type BareStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function BareStack({ children, initialRouteName, screenOptions }: BareStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    screenOptions,
  });
  return (
    <NavigationContent>
      <HeaderHeightContext.Provider value={0}>
        {state.routes.map((route, index) => {
          const onTop = index === state.index;
          return (
            <View
              key={route.key}
              style={StyleSheet.absoluteFill}
              pointerEvents={onTop ? 'box-none' : 'none'}
              accessibilityElementsHidden={!onTop}
              importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </HeaderHeightContext.Provider>
    </NavigationContent>
  );
}

/** Made as the app's stack is made, and typed as one: its screens take the same props. */
export const createBareStack: typeof createStackNavigator = createNavigatorFactory(BareStack);
