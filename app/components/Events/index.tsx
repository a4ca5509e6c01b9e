import { HeaderHeightContext } from '@react-navigation/elements';
import { startOfDay } from 'date-fns';
import {
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, SectionList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardEvent } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import Separator from '../Separator';
import Text from '../Text';
import EventItem from './EventItem';
import EventsSectionHeader from './EventsSectionHeader';
import {
  buildSections,
  initialScrollIndex,
  isComing,
  rowLayouts,
  type EventSection,
} from './sections';
import makeStyles from './styles';
import { visibleHeight } from './visibleHeight';

export type EventsList = SectionList<DashboardEvent, EventSection>;

export type EventsHandle = {
  /** The sections as built. */
  items: EventSection[];
  /** The full form's list; null in the compact form. */
  sectionList: EventsList | null;
};

export type EventsProps = {
  /** In ascending date order; the widget does not sort. */
  items: DashboardEvent[];
  /** A horizontal strip of the next five events instead of the list by date. */
  isCompact?: boolean;
  /** Full form only: the event codes to show, as decimal texts; empty shows every type. */
  selectedEvents?: string[];
  ref?: Ref<EventsHandle>;
};

const EVERY_TYPE: string[] = [];
const COMPACT_COUNT = 5;
const INITIAL_ROWS = 15;

const keyOf = (event: DashboardEvent, index: number) =>
  `${event.date}-${event.type}-${event.ticker}-${index}`;

/** Today's local midnight when first shown; it stays while the widget does. */
function useToday(): Date {
  const [today] = useState(() => startOfDay(new Date()));
  return today;
}

function CompactGap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.compactGap} />;
}

function CompactEvents({ items }: { items: DashboardEvent[] }) {
  const styles = useThemedStyles(makeStyles);
  const today = useToday();
  const next = useMemo(
    () => items.filter((item) => isComing(item.date, today)).slice(0, COMPACT_COUNT),
    [items, today],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={next}
      keyExtractor={keyOf}
      renderItem={({ item }) => <EventItem data={item} isCompact />}
      ItemSeparatorComponent={CompactGap}
      contentContainerStyle={styles.compactList}
    />
  );
}

type FullEventsProps = {
  sections: EventSection[];
  listRef: RefObject<EventsList | null>;
};

function FullEvents({ sections, listRef }: FullEventsProps) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  const today = useToday();
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  const visible = visibleHeight(windowHeight, headerHeight, top);
  const firstRow = useMemo(
    () => initialScrollIndex(sections, today, visible),
    [sections, today, visible],
  );
  const layouts = useMemo(() => rowLayouts(sections), [sections]);

  return (
    <SectionList
      ref={listRef}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={keyOf}
      renderSectionHeader={({ section }) => <EventsSectionHeader date={section.title} />}
      renderItem={({ item }) => <EventItem data={item} />}
      ItemSeparatorComponent={Separator}
      getItemLayout={(_, index) => layouts[index]}
      initialNumToRender={INITIAL_ROWS}
      initialScrollIndex={firstRow}
      contentContainerStyle={styles.fullList}
      ListEmptyComponent={<Text style={styles.emptyText}>{t('EMPTY_TABLE_MESSAGE')}</Text>}
    />
  );
}

/**
 * The events of the held assets: by date, opened at today's events, or as a strip of the next
 * ones. Shows nothing at all when there are no events.
 */
export default function Events({
  items,
  isCompact = false,
  selectedEvents = EVERY_TYPE,
  ref,
}: EventsProps) {
  const sections = useMemo(() => buildSections(items, selectedEvents), [items, selectedEvents]);
  const listRef = useRef<EventsList>(null);

  useImperativeHandle(
    ref,
    () => ({
      items: sections,
      get sectionList() {
        return listRef.current;
      },
    }),
    [sections],
  );

  if (items.length === 0) return null;
  return isCompact ? (
    <CompactEvents items={items} />
  ) : (
    <FullEvents sections={sections} listRef={listRef} />
  );
}
