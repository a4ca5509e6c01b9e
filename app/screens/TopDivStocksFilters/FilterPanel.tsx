/*
 * Edits one filter in a bottom sheet. `FilterPanel` reads the filter's definition, its saved value
 * and the state of its options' load, and passes them to a part for options or a part for a range.
 * Each part keeps a draft in its own state, offers Save only while the draft differs from the
 * saved value, and turns it into a `SaveAction`. That action goes back up to `save`, which writes
 * to the store and closes the sheet; closing it any other way drops the draft.
 */
import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BottomPanel, { type BottomPanelHandle } from '../../components/BottomPanel';
import SheetTextInput from '../../components/BottomPanel/SheetTextInput';
import Button from '../../components/Button';
import ListState from '../../components/ListState';
import Separator from '../../components/Separator';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { TopDivStocksFilterField } from '../../constants/enums';
import { TopDivStocksFilterType } from '../../constants/topDivStocks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TopDivStocksFilter } from '../../store/models/topDivStocks/types';
import { NOT_LOADED, type LoadState } from '../../store/loadState';
import { topDivStocksRefValuesLoad, userCurrenciesLoad } from '../../store/selectors/loads';
import { topDivStocksFilters } from '../../store/selectors/topDivStocks';
import type { RootState } from '../../store/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import FilterListItem from './FilterListItem';
import type { TopDivStocksFilterDefinition, TopDivStocksFilterOption } from './filters';
import {
  boundsChanged,
  boundsCross,
  boundsOf,
  optionsChanged,
  saveBounds,
  saveOptions,
  searched,
  type SaveAction,
} from './panelRules';
import RangeFilter, { type RangeChange } from './RangeFilter';
import { useFilterDefinitions } from './useFilterDefinitions';
import makeStyles from './styles';

/**
 * The list trusts this height and does not measure, so the drawn option has to be exactly this
 * tall.
 */
const OPTION_HEIGHT = 50;
/** Up to this many options the whole list fits without a search. */
const SEARCH_FROM = 10;
/**
 * Kept outside the component so that every render passes the same array; a fresh one each time
 * would look like new snap points to the sheet.
 */
const MULTISELECT_SNAP = ['80%'];
const RANGE_SNAP = [320];

type Props = {
  type: TopDivStocksFilterField;
  title: string;
  onClose: () => void;
  /** Asks again what the filters screen failed to load. */
  onReload: () => void;
};

/**
 * The selector hook has to run on every render, so filters without an entry in `OPTIONS_LOADS`
 * need a selector too. It returns one constant, which never causes a render.
 */
const notLoaded = () => NOT_LOADED;

/** The store's fetch that brings the options of a filter whose options are not fixed. */
const OPTIONS_LOADS: Partial<Record<TopDivStocksFilterField, (state: RootState) => LoadState>> = {
  [TopDivStocksFilterField.Exchange]: topDivStocksRefValuesLoad,
  [TopDivStocksFilterField.Country]: topDivStocksRefValuesLoad,
  [TopDivStocksFilterField.Sector]: topDivStocksRefValuesLoad,
  [TopDivStocksFilterField.Currency]: userCurrenciesLoad,
};

/**
 * The extra 1 is the separator: the stride is 51, so the third option starts at 102.
 */
const optionLayout = rowLayoutOf({ stride: OPTION_HEIGHT + 1, length: OPTION_HEIGHT });
/**
 * Option values may be numbers, while list keys must be strings.
 */
const optionKey = (item: TopDivStocksFilterOption) => String(item.value);

/**
 * The sheet that edits one filter; nothing is written until Save. Its options are those the store
 * holds now: a list that could not be loaded says so in the sheet.
 */
export default function FilterPanel({ type, title, onClose, onReload }: Props) {
  const dispatch = useAppDispatch();
  const panel = useRef<BottomPanelHandle>(null);
  // Undefined if no definition has this key; the sheet then opens without content.
  const definition = useFilterDefinitions().find(({ key }) => key === type);
  const optionsLoad = useAppSelector(OPTIONS_LOADS[type] ?? notLoaded);
  const saved = useAppSelector(topDivStocksFilters).find(({ name }) => name === type);
  const isOptions = definition?.type === TopDivStocksFilterType.multiselect;

  // An action carries either `update` or `remove`, and the `in` test tells them apart: the first
  // stores the filter, the second takes it back to unset.
  const save = (action: SaveAction) => {
    if ('update' in action) dispatch.topDivStocks.updateFilters(action.update);
    else dispatch.topDivStocks.resetFilterOption(action.remove);
    // The ref is null once the panel has unmounted, hence the optional call.
    panel.current?.close();
  };

  return (
    <BottomPanel
      ref={panel}
      snapPoints={isOptions ? MULTISELECT_SNAP : RANGE_SNAP}
      onClose={onClose}
      keyboardBehavior="interactive"
    >
      {definition &&
        (isOptions ? (
          <OptionsPart
            definition={definition}
            title={title}
            saved={saved?.options}
            onSave={save}
            emptyList={
              <ListState
                rows={0}
                loading={optionsLoad.loading}
                failed={optionsLoad.failure !== null}
                onReload={onReload}
                testID="filter-options"
              />
            }
          />
        ) : (
          <RangePart definition={definition} title={title} saved={saved} onSave={save} />
        ))}
    </BottomPanel>
  );
}

function OptionsPart({
  definition: { key, items = [] },
  title,
  saved: savedOptions,
  onSave,
  emptyList,
}: {
  definition: TopDivStocksFilterDefinition;
  title: string;
  saved: (string | number)[] | undefined;
  onSave: (action: SaveAction) => void;
  /** In place of the options when there are none. */
  emptyList: ReactElement;
}) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  // The saved options are read only on mount. If they change while the sheet is open, the draft
  // stays as it is and only the comparison behind Save sees the new ones.
  const [chosen, setChosen] = useState<(string | number)[]>(savedOptions ?? []);
  const [search, setSearch] = useState('');
  // The updater form works from the latest draft, so the function needs no dependencies and stays
  // the same, which lets the memoized rows skip rendering. Starting from ['A', 'B'], toggling 'A'
  // gives ['B'], and toggling it again gives ['B', 'A']: the draft's order is that of choosing,
  // not of the list.
  const toggle = useCallback(
    (value: string | number) =>
      setChosen((held) =>
        held.includes(value) ? held.filter((one) => one !== value) : [...held, value],
      ),
    [],
  );
  // The search narrows only what is listed. Options already chosen but hidden by it stay in
  // `chosen` and are saved with the rest.
  const listed = useMemo(() => searched(items, search), [items, search]);
  // Made anew on each render to see the current `chosen`; `extraData` below tells the list that
  // its rows depend on it as well as on the data.
  const renderItem = ({ item }: { item: TopDivStocksFilterOption }) => (
    <FilterListItem item={item} state={chosen.includes(item.value)} onPress={toggle} />
  );
  // The search field appears from 11 options on. `emptyList` is for a filter with no options at
  // all, so a search without matches leaves the list blank. The bottom padding adds 70 to the
  // inset plus 20 at which Save floats, so the last option can scroll clear of the button.
  return (
    <View style={styles.sheetPart}>
      <Text style={styles.sheetTitle}>{title}</Text>
      {items.length > SEARCH_FROM && (
        <TextInput
          Component={SheetTextInput}
          value={search}
          onChangeText={setSearch}
          onClearText={() => setSearch('')}
          showClearButton
          placeholder={t('SEARCH_PLACEHOLDER')}
          containerStyle={styles.search}
          testID="filter-search"
        />
      )}
      <BottomSheetFlatList
        data={listed}
        keyExtractor={optionKey}
        renderItem={renderItem}
        extraData={chosen}
        getItemLayout={optionLayout}
        ItemSeparatorComponent={Separator}
        maxToRenderPerBatch={10}
        ListEmptyComponent={items.length === 0 ? emptyList : null}
        contentContainerStyle={{ paddingBottom: bottom + 20 + 70 }}
      />
      <SaveButton
        shown={optionsChanged(chosen, savedOptions)}
        onPress={() => onSave(saveOptions(key, chosen))}
      />
    </View>
  );
}

function RangePart({
  definition: range,
  title,
  saved: savedRange,
  onSave,
}: {
  definition: TopDivStocksFilterDefinition;
  title: string;
  saved: TopDivStocksFilter | undefined;
  onSave: (action: SaveAction) => void;
}) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  // Starts as readable, so nothing blocks Save before the first edit. The function form computes
  // the saved bounds once, on mount.
  const [bounds, setBounds] = useState<RangeChange>(() => ({
    ...boundsOf(savedRange),
    readable: true,
  }));
  const suffix =
    range.type === TopDivStocksFilterType.percent
      ? '%'
      : range.type === TopDivStocksFilterType.years
        ? t('YEARS_SHORT')
        : '';
  // The range filter gets the saved bounds, not the draft: edits flow one way, out through
  // `onChange` into `bounds`. A side without a saved bound is passed as null, which differs from a
  // bound of 0. Save shows as soon as the draft differs, but stays disabled while the bounds are
  // unreadable or cross.
  return (
    <BottomSheetView style={styles.sheetPart} testID="range-sheet">
      <Text style={styles.sheetTitle}>{title}</Text>
      <View style={styles.sheetBody}>
        <RangeFilter
          minimumValue={range.min ?? 0}
          maximumValue={range.max ?? 0}
          currentMinimumValue={savedRange?.min ?? null}
          currentMaximumValue={savedRange?.max ?? null}
          step={range.step}
          placeholderSuffix={suffix}
          InputComponent={SheetTextInput}
          onChange={setBounds}
        />
      </View>
      <SaveButton
        inFlow
        shown={boundsChanged(bounds, savedRange)}
        disabled={!bounds.readable || boundsCross(bounds)}
        onPress={() => onSave(saveBounds(range, bounds))}
      />
    </BottomSheetView>
  );
}

/**
 * Save, over the bottom of the option list. Under the short range sheet's content it stands in
 * line: the sheet's own view is only as high as its content, so a button pinned to its bottom
 * would lie over the slider.
 */
function SaveButton({
  shown,
  disabled = false,
  inFlow = false,
  onPress,
}: {
  shown: boolean;
  disabled?: boolean;
  inFlow?: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  // Comes after the hooks, which must run in the same order on every render. Dropping the animated
  // view here, instead of hiding it, is what starts its fade out.
  if (!shown) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={inFlow ? styles.saveInFlow : [styles.save, { bottom: bottom + 20 }]}
    >
      <Button text={t('BUTTON.SAVE')} disabled={disabled} onPress={onPress} testID="filter-save" />
    </Animated.View>
  );
}
