import { View, type ViewProps } from 'react-native';

// Icons render as plain views in tests; the test id names the icon's file.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
