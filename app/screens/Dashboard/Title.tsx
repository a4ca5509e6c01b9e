import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type TitleProps = { text: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A section's title row; painted in the screen's colour so that, pinned, it hides what passes under. */
export default function Title({ text, children, style }: TitleProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.title, style]}>
      <Text role="heading" numberOfLines={1} style={styles.titleText}>
        {text}
      </Text>
      {children}
    </View>
  );
}
