import { View, type ViewProps } from 'react-native';

// Icons render as plain views in tests; a widget that needs to tell them apart gives a testID.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
