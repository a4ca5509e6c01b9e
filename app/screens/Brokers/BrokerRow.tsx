import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { brokerIcons, brokers } from '../../constants';
import resources from '../../locales';
import type { Broker } from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

export type BrokerRowProps = {
  broker: Broker;
  /** The portfolio's broker now. */
  current: boolean;
  /** The app has a connection form for the broker's own interface. */
  connectable: boolean;
  onPress: (broker: Broker) => void;
  onConnect: (broker: Broker) => void;
};

/**
 * One broker of the list: its logo and name, and its API button where the app can connect it.
 * The button stands beside the row's pressable part, not inside it: a web page may not hold a
 * button within a button.
 */
function BrokerRow({ broker, current, connectable, onPress, onConnect }: BrokerRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation('trans');
  const Logo = brokerIcons[broker.id] ?? resources.images.portfolio1;
  const tinted = !brokerIcons[broker.id] || broker.id === brokers.Other;
  return (
    <View style={styles.row}>
      <View style={styles.choice}>
        <Touchable
          animationType="highlight"
          style={styles.choiceContent}
          onPress={() => onPress(broker)}
          role="button"
          aria-selected={current}
          testID={`broker-${broker.id}`}
        >
          <View style={styles.tile}>
            <Logo {...iconProps([styles.logo, tinted && styles.tinted])} />
          </View>
          <Text numberOfLines={1} style={[styles.name, current && styles.current]}>
            {broker.name}
          </Text>
        </Touchable>
      </View>
      {connectable ? (
        <Button
          colorSet="warning"
          style={styles.api}
          textStyle={styles.apiText}
          text={t('IMPORT.API_INTEGRATION')}
          onPress={() => onConnect(broker)}
          testID={`broker-${broker.id}-api`}
        />
      ) : null}
    </View>
  );
}

export default memo(BrokerRow);
