/*
 * Draws the screener's filter buttons as a sectioned list and opens a sheet for the one pressed.
 * The buttons come from a constant table, while the option lists and currencies come from the
 * store. When one of those loads failed and nothing is held, a notice with a Reload stands above
 * the list, and the same reload is handed to the sheets. Row positions are calculated from the
 * height constants in the styles, so the two have to change together.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, View } from 'react-native';

import ButtonLink from '../../components/ButtonLink';
import ListState from '../../components/ListState';
import { showModal } from '../../components/ModalHost';
import Text from '../../components/Text';
import { useScreenLoads } from '../../components/useScreenLoads';
import type { TopDivStocksFilterField } from '../../constants/enums';
import {
  topDivStocksFilterBtns,
  type TopDivStocksFieldButton,
} from '../../constants/screenerTables';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { topDivStocksRefValuesLoad, userCurrenciesLoad } from '../../store/selectors/loads';
import { topDivStocksRefFilterValues } from '../../store/selectors/topDivStocks';
import { userCurrencies } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import FilterButton from './FilterButton';
import FilterPanel from './FilterPanel';
import makeStyles, { BUTTON_GAP, BUTTON_HEIGHT, SECTION_HEADER_HEIGHT } from './styles';

/**
 * Built once for the module, because the list and `sectionLayout` must count the same sections.
 * The spread copies each group's buttons into an array of its own.
 */
const sections = topDivStocksFilterBtns.map(({ title, data }) => ({ title, data: [...data] }));
const keyOf = (item: TopDivStocksFieldButton) => item.type;

/** The screener's 21 filters in four groups; each change is stored at once. */
export default function TopDivStocksFilters({
  navigation,
}: ModalScreenProps<'topDivStocksFilters'>) {
  const { t } = useTranslation(['screener', 'holdings', 'assetPage', 'common']);
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const refValues = useAppSelector(topDivStocksRefFilterValues);
  const currencies = useAppSelector(userCurrencies);
  // The option lists and the currencies are the store's; a Reload here asks what failed again.
  const loads = useScreenLoads({
    options: {
      load: useAppSelector(topDivStocksRefValuesLoad),
      again: () => dispatch.topDivStocks.fetchRefFilterValues(),
    },
    currencies: {
      load: useAppSelector(userCurrenciesLoad),
      again: () => dispatch.user.fetchCurrencies(),
    },
  });
  const { reload } = loads;
  // A failure counts only while there is nothing to show: with option lists held from an earlier
  // load, a failed refresh brings no notice. Currencies are always an array, so for them an empty
  // one means nothing is held.
  const lacking =
    (loads.status('options') === 'failed' && !refValues) ||
    (loads.status('currencies') === 'failed' && currencies.length === 0);

  // The navigator draws the header outside this component's tree, so the button is passed through
  // options and set again when its text or style changes. Pressing it resets the filters at once,
  // without asking.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ButtonLink
          text={t('common:BUTTON.RESET')}
          onPress={() => dispatch.topDivStocks.resetFilters()}
          style={styles.reset}
          role="button"
          testID="filters-reset"
        />
      ),
    });
  }, [navigation, dispatch, t, styles.reset]);

  // Kept the same function for as long as `reload` is, since `renderItem` depends on it and a new
  // `renderItem` makes the list draw its rows again. An open sheet keeps the `reload` it was given
  // when it opened.
  const open = useCallback(
    ({ type, title }: { type: TopDivStocksFilterField; title: string }) =>
      showModal((close) => (
        <FilterPanel type={type} title={title} onClose={close} onReload={reload} />
      )),
    [reload],
  );

  const renderItem = useCallback(
    ({ item }: { item: TopDivStocksFieldButton }) => (
      <FilterButton type={item.type} text={t(item.text)} pressHandler={open} />
    ),
    [open, t],
  );

  return (
    <View style={styles.screen}>
      {lacking && (
        <ListState rows={1} loading={false} failed onReload={reload} style={styles.failed} />
      )}
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{t(section.title)}</Text>
          </View>
        )}
        ItemSeparatorComponent={Gap}
        stickySectionHeadersEnabled
        initialNumToRender={20}
        getItemLayout={sectionLayout}
      />
    </View>
  );
}

/**
 * `sectionLayout` adds up this height too, so a margin or padding here would shift the real rows
 * away from the calculated ones.
 */
function Gap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.gap} />;
}

/**
 * The list's flat index counts a header and a footer around each section's buttons; every
 * header is `SECTION_HEADER_HEIGHT`, every button `BUTTON_HEIGHT` with a gap after all but the
 * section's last, and footers have no height.
 */
function sectionLayout(_: unknown, index: number) {
  // `offset` is the height passed so far and `at` the flat index of the current section's header.
  // With three buttons in the first section, index 0 is the header at 0, indexes 1 to 3 are
  // buttons at 60, 130 and 200, index 4 is the footer at 60 + 150 + 40 = 250, and index 5 is the
  // next header, also at 250.
  let offset = 0;
  let at = 0;
  for (const { data } of sections) {
    const header = at;
    const footer = header + data.length + 1;
    if (index === header) return { length: SECTION_HEADER_HEIGHT, offset, index };
    offset += SECTION_HEADER_HEIGHT;
    if (index < footer) {
      const row = index - header - 1;
      return { length: BUTTON_HEIGHT, offset: offset + row * (BUTTON_HEIGHT + BUTTON_GAP), index };
    }
    // Counts on at least one button in a section; with none, the number of gaps would come out as
    // -1.
    offset += data.length * BUTTON_HEIGHT + (data.length - 1) * BUTTON_GAP;
    if (index === footer) return { length: 0, offset, index };
    at = footer + 1;
  }
  // An index past the last footer gets a place of no height at the end of the list.
  return { length: 0, offset, index };
}
