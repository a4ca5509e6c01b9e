import { useTranslation } from 'react-i18next';

import Touchable from '../../../components/Touchable';
import resources from '../../../locales';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { iconProps } from '../../../utils/svgImage';
import makeStyles from './styles';

const Star = resources.images.starSecondary;
const StarOutline = resources.images.starSecondaryOutline;

export type WatchListBtnProps = {
  /** While the lists are not known. */
  disabled: boolean;
  /** The asset is on at least one of the user's lists. */
  state: boolean;
  onPress: () => void;
};

/** The star of the asset page's header: filled while the asset is on a watchlist. */
export default function WatchListBtn({ disabled, state, onPress }: WatchListBtnProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const Icon = state ? Star : StarOutline;
  return (
    <Touchable
      role="button"
      accessibilityLabel={t('watchlist:WATCHLIST.ADD_ASSET.TITLE')}
      accessibilityState={{ disabled, checked: state }}
      disabled={disabled}
      onPress={onPress}
      style={styles.star}
      testID={state ? 'asset-star-on' : 'asset-star-off'}
    >
      <Icon {...iconProps(styles.starIcon, palette.primary)} />
    </Touchable>
  );
}
