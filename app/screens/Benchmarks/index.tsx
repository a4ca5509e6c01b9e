/*
 * Lists the benchmarks in sections, marks the chosen one and lets the user choose another or reset
 * to none. The rows come from the store, while `useBenchmarkList` asks for a fresh list and
 * reports only how that request stands. Pressing a row and pressing Reset in the navigation bar
 * both end in `choose`, which updates the settings and leaves the screen.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, View } from 'react-native';

import ButtonLink from '../../components/ButtonLink';
import ListState from '../../components/ListState';
import Text from '../../components/Text';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Benchmark } from '../../store/models/user/types';
import { settingsBenchmark } from '../../store/selectors/settings';
import { userSortedBenchmarks, type BenchmarkSection } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import BenchmarkItem from './BenchmarkItem';
import { sectionTitle } from './sections';
import makeStyles from './styles';
import { useBenchmarkList } from './useBenchmarkList';

/**
 * The value also decides which row is marked, so two benchmarks that share one would both look
 * chosen.
 */
const keyOf = (item: Benchmark) => item.value;

/** The benchmark the value charts compare the portfolio with, or none. */
export default function Benchmarks({ navigation }: ModalScreenProps<'benchmarks'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const sections = useAppSelector(userSortedBenchmarks);
  // Undefined when none is chosen, which equals no row's value, so no row is marked.
  const chosen = useAppSelector(settingsBenchmark)?.value;

  // Null stands for Reset. The function is memoized because it goes to every memoized row and into
  // the effect below; a new one per render would redraw the rows and set the header again.
  const choose = useCallback(
    (benchmark: Benchmark | null) => {
      dispatch.settings.changeBenchmark({ benchmark });
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // A layout effect runs before the screen is painted, so Reset does not pop in a frame later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ButtonLink
          text={t('common:BUTTON.RESET')}
          style={styles.reset}
          containerStyle={styles.resetContainer}
          onPress={() => choose(null)}
        />
      ),
    });
  }, [navigation, t, styles, choose]);

  // A failure keeps the held list pressable and says so above it, with a way to ask again.
  const { request, reload } = useBenchmarkList();

  // The failure notice has two places: above the rows when there are sections, or instead of them
  // when there are none. The header is null in the second case, so the notice does not show twice.
  // Above held rows `loading` is fixed to false, so a reload there shows no loader.
  return (
    <SectionList<Benchmark, BenchmarkSection>
      sections={sections}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <Text role="heading" testID="benchmark-group" style={styles.sectionHeader}>
          {sectionTitle(section.title, t)}
        </Text>
      )}
      renderItem={({ item }) => (
        <BenchmarkItem item={item} isActive={item.value === chosen} onPress={choose} />
      )}
      ItemSeparatorComponent={RowGap}
      SectionSeparatorComponent={SectionGap}
      ListHeaderComponent={
        sections.length > 0 ? (
          <ListState
            rows={sections.length}
            loading={false}
            failed={request === 'failed'}
            onReload={reload}
            testID="benchmarks"
          />
        ) : null
      }
      ListEmptyComponent={
        <ListState
          rows={0}
          loading={request === 'loading'}
          failed={request === 'failed'}
          onReload={reload}
          style={styles.empty}
          testID="benchmarks"
        />
      }
    />
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component made during render would
 * remount every gap.
 */
function RowGap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.rowGap} />;
}

/**
 * The list puts this both above and below the rows of each section, so it also parts a heading
 * from its first row.
 */
function SectionGap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.sectionGap} />;
}
