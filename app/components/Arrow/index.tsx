/*
 * Draws an arrow whose direction picks the image and whose tint comes from the palette, unless the
 * caller's style, merged last, sets its own.
 */
import type { StyleProp } from 'react-native';

import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import { iconProps, type IconStyle } from '../../utils/svgImage';
import styles from './styles';

const icons = {
  right: resources.images.arrowRight,
  left: resources.images.arrowLeft,
  down: resources.images.arrowDown,
};

export type ArrowProps = {
  type: keyof typeof icons;
  /** Size and tint (`color`) of the icon. */
  style?: StyleProp<IconStyle>;
};

/** The disclosure mark of rows and section headers. */
export default function Arrow({ type, style }: ArrowProps) {
  const { icon } = usePalette();
  // An inherited name such as "toString" would otherwise find a function and be rendered as an
  // icon.
  const Icon = Object.hasOwn(icons, type) ? icons[type] : undefined;
  if (!Icon) return null;
  return <Icon testID={`arrow-${type}`} {...iconProps([styles.arrow, style], icon)} />;
}
