import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * For tests: the look of the first `Touchable` under `root`, that is its container's style with
 * the press feedback as it stands now.
 */
export function touchableLook(root: ReactTestInstance): ViewStyle {
  const [container] = root.findAll(
    (node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props,
  );
  return StyleSheet.flatten<ViewStyle>([
    container.props.style,
    container.props.jestAnimatedStyle.value,
  ]);
}
