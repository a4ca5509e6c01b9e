import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu from '../../components/ContextMenu';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import type { TopDivStocksFilterField } from '../../constants/enums';
import resources from '../../locales';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  topDivStocksSort,
  topDivStocksTotalCount,
  topDivStocksVisibleCount,
} from '../../store/selectors/topDivStocks';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import { sortActions } from './sortMenu';
import makeStyles from './styles';

const SortIcon = resources.images.sort;
const DotsIcon = resources.images.dots;
const SINGLE_CHECKABLE = [0];

type Props = {
  /**
   * Whether the list shows an answer of its own: the stored counts are of the latest answer, and
   * before this screen's first one (or once it dropped its rows) they are of rows it does not show.
   */
  showCounts: boolean;
};

/**
 * The result's counts, the sort menu and the way to the filters. The list draws its header anew
 * at every step of a scroll: memoised, it is drawn again only when the counts or the sort change.
 */
function TopDivStocksHeader({ showCounts }: Props) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const totalCount = useAppSelector(topDivStocksTotalCount);
  const visibleCount = useAppSelector(topDivStocksVisibleCount);
  const sort = useAppSelector(topDivStocksSort);
  const actionGroups = useMemo(
    () => [sortActions(t, sort, palette.primary)],
    [t, sort, palette.primary],
  );
  const chooseSort = useCallback(
    (id: string) => dispatch.topDivStocks.updateSort(id as TopDivStocksFilterField),
    [dispatch],
  );

  return (
    <View style={styles.header} testID="screener-header">
      <View style={styles.counts}>
        {showCounts && totalCount !== null && (
          <Text style={styles.total} testID="screener-total">
            {t('TOP-DIV-STOCKS.TOTAL_ITEMS', { count: totalCount })}
          </Text>
        )}
        {showCounts && visibleCount !== null && (
          <Text style={styles.visible}>
            {t('TOP-DIV-STOCKS.VISIBLE_COUNT', { count: visibleCount })}
          </Text>
        )}
      </View>
      <ContextMenu
        actionGroups={actionGroups}
        singleCheckableGroups={SINGLE_CHECKABLE}
        onAction={chooseSort}
        accessibilityLabel={t('common:SORT')}
      >
        <View style={styles.headerButton} testID="screener-sort">
          <SortIcon {...iconProps(styles.headerIcon)} />
        </View>
      </ContextMenu>
      <Touchable
        style={[styles.headerButton, styles.filtersButton]}
        onPress={() => navigation.navigate('modalNav', { screen: 'topDivStocksFilters' })}
        accessibilityLabel={t('DIV.SCREENER.FILTERS')}
        role="button"
        testID="screener-filters"
      >
        <DotsIcon {...iconProps(styles.headerIcon)} />
      </Touchable>
    </View>
  );
}

export default memo(TopDivStocksHeader);
