import { Text as PlatformText, type TextProps } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

/** Text in the theme's colour; a colour in `style` wins over it. */
export default function Text({ style, ...props }: TextProps) {
  const styles = useThemedStyles(makeStyles);
  return <PlatformText {...props} style={[styles.text, style]} />;
}
