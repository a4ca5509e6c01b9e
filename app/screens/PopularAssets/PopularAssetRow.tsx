/*
 * Draws one row of the popular assets from a single rank record. The first line pairs the
 * description with the ownership percentage, the second the ticker with the dividend yield. Both
 * percentages are formatted here and handed to RichText as components of a translated text. A tap
 * gives the whole record back to the list.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AssetLogo from '../../components/AssetLogo';
import { RichText } from '../../components/RichText';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { formatPercent } from '../../locales/formats';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';
import type { AssetRank } from '../../api/schemas/assets';

export type PopularAssetRowProps = { item: AssetRank; onPress: (item: AssetRank) => void };

/** One ranked asset: its rank, how widely it is held and its dividend yield. */
function PopularAssetRow({ item, onPress }: PopularAssetRowProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The texts on the left are held to one line because the row has a fixed height that the list's
  // layout counts on. The test id ends in the ticker, from which the screen's tests read the order
  // of the rows.
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`popular-row-${item.ticker}`}
    >
      <Text style={styles.rank}>{item.rankTotal}</Text>
      <AssetLogo asset={item} />
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <Text numberOfLines={1} style={styles.description}>
            {item.description}
          </Text>
          <RichText
            t={t}
            i18nKey="app:POPULAR_ASSETS.OWNERS"
            style={styles.figure}
            components={[
              <Text key="owners" style={styles.strong}>
                {formatPercent(t, item.popularityTotal)}
              </Text>,
            ]}
          />
        </View>
        <View style={styles.rowLine}>
          <Text numberOfLines={1} style={styles.ticker}>
            {item.ticker}
          </Text>
          <RichText
            t={t}
            i18nKey="app:POPULAR_ASSETS.DIVIDEND_YIELD"
            style={styles.figure}
            components={[<Text key="yield">{formatPercent(t, item.divYield)}</Text>]}
          />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * A row is not redrawn by its parent while item and onPress stay the same objects. Sorting
 * reorders the records without copying them, so a new order keeps them the same.
 */
export default memo(PopularAssetRow);
