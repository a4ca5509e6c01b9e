import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../../components/Text';
import useThemedStyles from '../../../theme/useThemedStyles';
import type { HoldingsTitle } from '../selectors';
import makeStyles from '../styles';

const TITLE_KEYS: Record<HoldingsTitle, string> = {
  cash: 'layout:MENU.CASH',
  sold: 'app:HOLDINGS.SOLD',
};

/** The title above the cash or the sold holdings, as high as a holding's row, at its foot. */
function HoldingsSectionTitle({ text }: { text: HoldingsTitle }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.sectionTitleText} role="heading">
        {t(TITLE_KEYS[text])}
      </Text>
    </View>
  );
}

export default memo(HoldingsSectionTitle);
