import type { TFunction } from 'i18next';
import { memo } from 'react';
import { View } from 'react-native';

import type { TopDivStocksRow } from '../../api/schemas/screener';
import AssetLogo from '../../components/AssetLogo';
import Rating from '../../components/Rating';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import type { TopDivStocksFilterField } from '../../constants/enums';
import useThemedStyles from '../../theme/useThemedStyles';
import Figure from './Figure';
import { rowFigure } from './rowFigure';
import makeStyles from './styles';

type Props = {
  data: TopDivStocksRow;
  /** The sort the row's answer was asked in, so a new sort's figure comes with its rows. */
  sortField: TopDivStocksFilterField | '';
  onPress: (row: TopDivStocksRow) => void;
  /**
   * The list's translate function and the rating's label: a translation hook of its own in each
   * of 2,000 rows costs every row that scrolls in a copy of the translation instance.
   */
  t: TFunction;
  ratingLabel: string;
};

/** One stock of the result with the figure it is sorted by. */
function Item({ data, sortField, onPress, t, ratingLabel }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={() => onPress(data)}
      testID={`screener-row-${data.ticker}`}
      role="button"
    >
      <AssetLogo asset={data} style={styles.logo} />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.ticker}>
            {data.ticker}
          </Text>
          <Text numberOfLines={1} style={styles.description}>
            {data.description}
          </Text>
          <Figure figure={rowFigure(data, sortField)} t={t} style={styles.figure} />
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.sector}>
            {data.sector}
          </Text>
          <Text style={styles.rating}>
            {ratingLabel}
            <Rating value={data.divSafetyScore} />
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

export default memo(Item);
