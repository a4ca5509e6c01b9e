/*
 * Puts the search field and two menus above the holdings. All three write to the one holdings
 * filter in the store and take what they show from it, so a choice comes back as a new filter and
 * redraws them. No fetch is dispatched from here.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import resources from '../../../locales';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import useThemedStyles from '../../../theme/useThemedStyles';
import MenuButton from '../MenuButton';
import { holdingsShowActions, holdingsSortActions, sortChosen, type ShowOption } from '../menus';
import SearchField from '../SearchField';
import { portfolioHoldingsFilter } from '../selectors';
import makeStyles from '../styles';

/** The holdings' search, searched on the device as it is typed, and the sort and show menus. */
function HoldingsHeader() {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const filter = useAppSelector(portfolioHoldingsFilter);

  const search = useCallback(
    (filterVal: string) => dispatch.portfolio.setHoldingsFilter({ filterVal }),
    [dispatch],
  );
  const sort = useCallback(
    (id: string) => {
      const chosen = sortChosen(id);
      // An id for which sortChosen gives nothing leaves the filter as it is.
      if (chosen) dispatch.portfolio.setHoldingsFilter(chosen);
    },
    [dispatch],
  );
  const show = useCallback(
    (id: string) => {
      const option = id as ShowOption;
      // The cast above checks nothing at run time; this comparison keeps any other id from being
      // written to the filter as a key.
      if (option === 'showCash' || option === 'showSold') {
        // Flips the one flag the id names: with showSold false, choosing it sends showSold true
        // and no showCash. The current value comes from filter, so with a stale filter a second
        // tap would send the same value again.
        dispatch.portfolio.setHoldingsFilter({ [option]: !filter[option] });
      }
    },
    [dispatch, filter],
  );

  return (
    <View style={styles.header}>
      <SearchField text={filter.filterVal} onChangeText={search} testID="holdings-search" />
      <MenuButton
        icon={resources.images.sort}
        actions={holdingsSortActions(filter.sortBy, t)}
        checkable="single"
        onAction={sort}
        testID="holdings-sort"
      />
      <MenuButton
        icon={resources.images.dots}
        actions={holdingsShowActions(filter, t)}
        checkable="multi"
        onAction={show}
        testID="holdings-show"
      />
    </View>
  );
}

/**
 * With no props to compare, a redraw of the parent stops here; the store and the hooks above still
 * redraw it.
 */
export default memo(HoldingsHeader);
