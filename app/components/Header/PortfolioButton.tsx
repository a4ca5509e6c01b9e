/*
 * Shows the active portfolio's icon and name in the header and leads to the portfolios screen. The
 * translated text stands in both without a portfolio and for an empty name, because `||` skips an
 * empty string too. The name stays on one line and shrinks to fit its width.
 */
import { useTranslation } from 'react-i18next';

import resources from '../../locales';
import routes from '../../navigation/routes';
import type { PortfolioInfo } from '../../store/models/user/types';
import usePalette from '../../theme/usePalette';
import PortfolioIcon from '../PortfolioIcon';
import Text from '../Text';
import Touchable from '../Touchable';
import HeaderIcon from './HeaderIcon';
import { useOpenModal } from './navigation';
import styles from './styles';

/** The active portfolio; a press opens the list of portfolios. */
export default function PortfolioButton({ portfolio }: { portfolio: PortfolioInfo | null }) {
  const { t } = useTranslation('common');
  const openModal = useOpenModal();
  // The name's colour depends on the theme, so it is added inline to the shared styles.
  const { icon } = usePalette();
  return (
    <Touchable
      style={styles.portfolioButton}
      hitSlop={15}
      onPress={() => openModal({ screen: routes.portfolios })}
    >
      <PortfolioIcon portfolio={portfolio} />
      <Text style={[styles.portfolioName, { color: icon }]} numberOfLines={1} adjustsFontSizeToFit>
        {portfolio?.name || t('MY_PORTFOLIOS')}
      </Text>
      <HeaderIcon image={resources.images.arrowDown} style={styles.arrowDown} />
    </Touchable>
  );
}
