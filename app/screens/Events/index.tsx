/*
 * Shows the events kept in the dashboard store and narrows them by the types chosen in the header.
 * The selection lives here as codes: the menu button in the header calls `toggle`, the new
 * selection renders the list again, and an effect hands it back to the button. An empty store
 * leads to a request on focus.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import Events, { type EventsHandle } from '../../components/Events';
import ListState from '../../components/ListState';
import { useScreenData } from '../../components/useScreenData';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dashboardEventsLoad } from '../../store/selectors/loads';
import type { RootState } from '../../store/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { toggleEventType } from './eventFilter';
import FilterMenuButton from './FilterMenuButton';
import makeStyles from './styles';

const dashboardEvents = (state: RootState) => state.dashboard.events;

/** Every held event of the portfolio's assets, filtered by type from the header's menu. */
export default function EventsScreen({ navigation }: ModalScreenProps<'events'>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const events = useAppSelector(dashboardEvents);
  const isEmpty = events.length === 0;
  const [selected, setSelected] = useState<string[]>([]);
  const list = useRef<EventsHandle>(null);

  // The dashboard keeps a held list fresh; only an empty one is asked for, once per focus.
  const { load, reload } = useScreenData({
    onFocus: () => isEmpty && dispatch.dashboard.fetchEvents(),
    refetch: () => dispatch.dashboard.fetchEvents(),
    load: dashboardEventsLoad,
  });

  const toggle = useCallback((code: string) => {
    // The ref is null while the failure state stands in for the list.
    const shown = list.current;
    // Going back to the top needs a first row to exist, so an empty list is left alone.
    if (shown?.sectionList && shown.items.length > 0) {
      shown.sectionList.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
    }
    // Updating from the held value lets `toggle` keep one identity without reading a stale
    // selection.
    setSelected((held) => toggleEventType(held, code));
  }, []);

  // The header lies outside this component's tree, so it has to be given a new button whenever the
  // selection changes; the layout effect does so before the paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FilterMenuButton selected={selected} onToggle={toggle} />,
    });
  }, [navigation, selected, toggle]);

  return (
    <View style={styles.screen}>
      {isEmpty && load.failure ? (
        <ListState rows={0} loading={load.loading} failed onReload={reload} testID="events" />
      ) : (
        <Events ref={list} items={events} selectedEvents={selected} />
      )}
    </View>
  );
}
