import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ListState from '../../components/ListState';
import Separator, { SEPARATOR_HEIGHT } from '../../components/Separator';
import { useScreenData } from '../../components/useScreenData';
import { syncBrokerOf } from '../../constants/syncBrokers';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Broker } from '../../store/models/user/types';
import { userBrokersLoad } from '../../store/selectors/loads';
import { userBrokers } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import BrokerRow from './BrokerRow';
import makeStyles, { ROW_HEIGHT } from './styles';

const keyOf = (broker: Broker) => broker.id;
const layoutOf = rowLayoutOf({ stride: ROW_HEIGHT + SEPARATOR_HEIGHT, length: ROW_HEIGHT });

/**
 * The server's brokers: a row opens the report upload where the broker has one, else the API
 * set-up (which tells the other ways in for a broker it has no form for); the API button is
 * offered only where the app has the broker's form.
 */
export default function Brokers({ navigation, route }: ModalScreenProps<'brokers'>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const list = useAppSelector(userBrokers);
  const insets = useSafeAreaInsets();
  const { portfolio } = route.params;
  const { load, reload } = useScreenData({
    onFocus: () => dispatch.user.fetchBrokersIfNeeded(),
    refetch: () => dispatch.user.fetchBrokers(),
    load: userBrokersLoad,
  });

  const connect = useCallback(
    (broker: Broker) => navigation.navigate(routes.syncSetup, { brokerId: broker.id, portfolio }),
    [navigation, portfolio],
  );
  const choose = useCallback(
    (broker: Broker) => {
      if (broker.hasReportImport) navigation.navigate(routes.import, { broker, portfolio });
      else connect(broker);
    },
    [navigation, portfolio, connect],
  );

  const state = (rows: number) => (
    <ListState
      rows={rows}
      loading={load.loading}
      failed={load.failure !== null}
      onReload={reload}
      style={rows === 0 ? styles.empty : undefined}
      testID="brokers"
    />
  );

  return (
    <FlatList
      testID="brokers-list"
      style={styles.screen}
      data={list}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={15}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderItem={({ item }) => (
        <BrokerRow
          broker={item}
          current={item.id === portfolio.broker}
          connectable={item.hasAPI && syncBrokerOf(item.id) !== null}
          onPress={choose}
          onConnect={connect}
        />
      )}
      // Below the rows, so that a notice never moves them from their fixed places.
      ListFooterComponent={list.length > 0 ? state(list.length) : null}
      ListEmptyComponent={state(0)}
    />
  );
}
