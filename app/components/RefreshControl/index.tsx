import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { fixedColors } from '../../theme/palette';
import usePalette from '../../theme/usePalette';

// Android turns through these; iOS draws one tint instead.
const spinnerColors = [...fixedColors.refreshSpinner];

/** The pull-to-refresh control in the app's colours; the caller's props win over them. */
export default function RefreshControl(props: RefreshControlProps) {
  const palette = usePalette();
  return (
    <PlatformRefreshControl colors={spinnerColors} tintColor={palette.refreshTint} {...props} />
  );
}
