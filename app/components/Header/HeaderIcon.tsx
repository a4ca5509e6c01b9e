import type { StyleProp } from 'react-native';

import usePalette from '../../theme/usePalette';
import { iconProps, type IconStyle, type SvgImage } from '../../utils/svgImage';
import styles from './styles';

type HeaderIconProps = { image: SvgImage; style?: StyleProp<IconStyle> };

/** An icon of the header bar, in the bar's colour of the theme. */
export default function HeaderIcon({ image: Image, style }: HeaderIconProps) {
  const { icon } = usePalette();
  return <Image {...iconProps([styles.icon, style], icon)} />;
}
