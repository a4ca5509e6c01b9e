import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '../../../components/Text';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles, { LINE_HEIGHT } from './collapsibleTextStyles';

const COLLAPSED_LINES = 4;

export type CollapsibleTextProps = {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A text held to four lines, with a toggle to read all of it once it fills them. */
export default function CollapsibleText({
  containerStyle,
  textStyle,
  children,
}: CollapsibleTextProps) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);

  // The whole text is laid out unseen beside the shown one: its height tells whether it fills
  // the four lines, on every platform (the web reports no lines of a laid-out text).
  const onFullLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLong(nativeEvent.layout.height >= COLLAPSED_LINES * LINE_HEIGHT - 1);

  return (
    <View style={[styles.container, containerStyle]}>
      <View>
        <Text
          style={[styles.text, textStyle]}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          testID="collapsible-text"
        >
          {children}
        </Text>
        <Text
          style={[styles.text, textStyle, styles.measure]}
          onLayout={onFullLayout}
          aria-hidden
          testID="collapsible-text-measure"
          pointerEvents="none"
        >
          {children}
        </Text>
      </View>
      {long && (
        // The toggle answers every press: it is not the kit's touchable, which drops quick ones.
        <Pressable role="button" onPress={() => setExpanded((now) => !now)} hitSlop={10}>
          <Text style={styles.toggle}>{t(expanded ? 'READ.LESS' : 'READ.MORE')}</Text>
        </Pressable>
      )}
    </View>
  );
}
