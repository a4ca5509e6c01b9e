import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import Text from '../../../components/Text';
import useThemedStyles from '../../../theme/useThemedStyles';
import type { HoldingsTitle } from '../selectors';
import makeStyles from '../styles';

const TITLE_KEYS: Record<HoldingsTitle, string> = {
  cash: 'layout:MENU.CASH',
  sold: 'app:HOLDINGS.SOLD',
};

/** The title above the cash or the sold holdings, as high as a holding's row. */
function HoldingsSectionTitle({ text }: { text: HoldingsTitle }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <Text style={styles.sectionTitle} role="heading">
      {t(TITLE_KEYS[text])}
    </Text>
  );
}

export default memo(HoldingsSectionTitle);
