import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { spinnerColor } from '../../components/Preloader/spinnerColor';

export type DashboardLoaderProps = {
  show: boolean;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
};

/** The spinner of the dashboard while its first figures load; it lets touches through. */
export default function DashboardLoader({ show, size = 'large', style }: DashboardLoaderProps) {
  return (
    <View style={style} pointerEvents="none">
      <ActivityIndicator animating={show} hidesWhenStopped size={size} color={spinnerColor} />
    </View>
  );
}
