import type { StyleProp } from 'react-native';

import { brokerIcons, brokers } from '../../constants';
import resources from '../../locales';
import type { PortfolioInfo } from '../../store/models/user/types';
import { iconProps, type IconStyle } from '../../utils/svgImage';
import styles from './styles';

const { portfolio1, portfolio2, portfolioComposite } = resources.images;

export type PortfolioIconProps = {
  portfolio?: Pick<PortfolioInfo, 'isComposite' | 'broker' | 'viewType'> | null;
  /** Size of the icon, and `color` to tint it otherwise. */
  style?: StyleProp<IconStyle>;
};

function iconOf(portfolio: PortfolioIconProps['portfolio']) {
  const { isComposite, broker, viewType } = portfolio ?? {};
  if (isComposite) return { Icon: portfolioComposite, tinted: true };
  const logo = broker ? brokerIcons[broker] : undefined;
  // The logo of "Other" is the plain portfolio icon, so it is tinted like one.
  if (logo) return { Icon: logo, tinted: broker === brokers.Other };
  return { Icon: viewType === 2 ? portfolio2 : portfolio1, tinted: true };
}

/** The small icon of a portfolio: composite, its broker's logo, or the plain icon. */
export default function PortfolioIcon({ portfolio, style }: PortfolioIconProps) {
  const { Icon, tinted } = iconOf(portfolio);
  return (
    <Icon testID="portfolio-icon" {...iconProps([styles.icon, tinted && styles.tinted, style])} />
  );
}
