import { useTheme } from '@react-navigation/native';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

export type TextProps = PlatformTextProps & {
  colorLight?: string;
  colorDark?: string;
};

/** Text in the theme's colour; a colour in `style` wins over both theme colours. */
export default function Text({
  colorLight = '#000000',
  colorDark = '#ffffff',
  style,
  ...props
}: TextProps) {
  const { dark } = useTheme();
  return <PlatformText {...props} style={[{ color: dark ? colorDark : colorLight }, style]} />;
}
