/*
 * Draws the three filter buttons of the profits view and writes a choice to the settings store.
 * The menus and the rules for combining filters live in filters.ts: a menu function builds what a
 * button shows, and a choose function turns the picked id into the next settings. The new settings
 * come back through the selectors and redraw the buttons, so no choice is held here.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu from '../../../components/ContextMenu';
import Text from '../../../components/Text';
import { useCurrency } from '../../../components/useCurrency';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ProfitsFilterSettings } from '../../../store/models/settings/types';
import { settingsProfitsFilters, settingsProfitsPeriods } from '../../../store/selectors/settings';
import useThemedStyles from '../../../theme/useThemedStyles';
import { parseCurrencySymbol } from '../../../utils/parseCurrencySymbol';
import {
  choosePeriod,
  choosePeriodicity,
  chooseType,
  periodicityMenu,
  periodMenu,
  typeMenu,
  type FilterMenu,
} from './filters';
import makeStyles from './styles';

/**
 * The menu has a single action group, and index 0 in singleCheckableGroups refers to it. The id
 * passed to onAction is the id of the picked action.
 */
function FilterButton({
  menu,
  onAction,
  testID,
}: {
  menu: FilterMenu;
  onAction: (id: string) => void;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.filter} testID={testID}>
      <ContextMenu actionGroups={[menu.actions]} singleCheckableGroups={[0]} onAction={onAction}>
        <View style={styles.filterButton}>
          <Text style={styles.filterLabel} numberOfLines={1}>
            {menu.label}
          </Text>
        </View>
      </ContextMenu>
    </View>
  );
}

/** The period, type and periodicity of the profits view; each choice is stored at once. */
function ProfitsFilters() {
  const { t, i18n } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const currency = useCurrency();
  const filters = useAppSelector(settingsProfitsFilters);
  // The order matters: yearly bars and IRR take the first period, and weekly bars move from all
  // time to the second.
  const periods = useAppSelector(settingsProfitsPeriods);
  const symbol = useMemo(() => parseCurrencySymbol({ currency, i18n }), [currency, i18n]);
  // Replaces the three filters together, since one choice may change others: picking IRR also sets
  // yearly bars and the first period.
  const store = (next: ProfitsFilterSettings) => dispatch.settings.setProfitsFilters(next);

  return (
    <View style={styles.filters}>
      <FilterButton
        testID="profits-filter-period"
        menu={periodMenu(filters, periods, t)}
        onAction={(id) => store(choosePeriod(filters, periods, id))}
      />
      <FilterButton
        testID="profits-filter-type"
        menu={typeMenu(filters, t, symbol)}
        onAction={(id) => store(chooseType(filters, periods, id, t))}
      />
      <FilterButton
        testID="profits-filter-periodicity"
        menu={periodicityMenu(filters, t)}
        onAction={(id) => store(choosePeriodicity(filters, periods, id, t))}
      />
    </View>
  );
}

/**
 * It takes no props, so a render of the parent does not redraw it; its own hooks do.
 */
export default memo(ProfitsFilters);
