import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import resources from '../../locales';
import type { Id } from '../../api/endpoints/path';
import type { SplitSuggestion } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import Text from '../Text';
import Touchable from '../Touchable';
import makeStyles, { ADD_HIT_SLOP } from './styles';

export type SplitSuggestionItemProps = {
  item: SplitSuggestion;
  sendSplits: (ids: readonly Id[]) => void;
  /** While a post runs nothing more is sent. */
  disabled?: boolean;
};

/** One suggested split, with the press that adds it alone. */
function SplitSuggestionItem({ item, sendSplits, disabled = false }: SplitSuggestionItemProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const SplitIcon = resources.images.split;
  return (
    <View style={styles.row}>
      <View style={styles.split}>
        <SplitIcon {...iconProps(styles.icon)} />
        <Text style={styles.splitText}>
          {`${t('analytics:WARNING.SPLIT')} `}
          <Text style={styles.bold}>{`${item.ticker} ${item.amount}:1`}</Text>
        </Text>
      </View>
      <Touchable
        hitSlop={ADD_HIT_SLOP}
        disabled={disabled}
        onPress={() => sendSplits([item.commonCorporateActionId])}
      >
        <Text style={styles.add}>{t('common:BUTTON.ADD')}</Text>
      </Touchable>
    </View>
  );
}

export default memo(SplitSuggestionItem);
