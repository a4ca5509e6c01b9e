import { useTheme } from '@react-navigation/native';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

/** Spinner colours on Android; iOS draws one tint instead. */
const SPINNER_COLORS = ['#8950FC', '#6D8BFF'];
const TINT_LIGHT = '#7e8299';
const TINT_DARK = '#e4e6ef';

/** The pull-to-refresh control in the app's colours; the caller's props win over them. */
export default function RefreshControl(props: RefreshControlProps) {
  const { dark } = useTheme();
  return (
    <PlatformRefreshControl
      colors={SPINNER_COLORS}
      tintColor={dark ? TINT_DARK : TINT_LIGHT}
      {...props}
    />
  );
}
