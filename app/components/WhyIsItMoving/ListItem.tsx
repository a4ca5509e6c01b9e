/*
 * Draws one price movement as a card with the asset, its change, the date and two lines of the
 * reason. A press hands a MovementInfoModal for the same item to the modal host, whose close
 * function becomes the sheet's onClose. The memo lets a card skip a re-render of the row while its
 * item and width stay the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PriceMovementReason } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import AssetLogo from '../AssetLogo';
import { showModal } from '../ModalHost';
import Text from '../Text';
import Touchable from '../Touchable';
import ValueChange from '../ValueChange';
import MovementInfoModal from './MovementInfoModal';
import { movementDate } from './movementDate';
import makeStyles from './styles';

/**
 * The row computes the width, because its scroll offsets must agree with the size of the cards.
 */
export type ListItemProps = { item: PriceMovementReason; width: number };

/** One price movement as a card; a press opens its whole explanation. */
function ListItem({ item, width }: ListItemProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const change = item.lastDayGainsPercent;

  const openDetails = () => showModal((close) => <MovementInfoModal item={item} onClose={close} />);

  // A change of 2.31 gets the rising edge and -2.5 the falling one; 0 also gets the falling edge
  // but shows no percent. The double negation matters there: a bare 0 would itself be rendered,
  // and React Native does not allow a number outside a text.
  return (
    <Touchable
      style={[styles.card, change > 0 ? styles.rising : styles.falling, { width }]}
      onPress={openDetails}
      testID="movement-card"
    >
      <View style={styles.header}>
        <AssetLogo asset={item.asset} style={styles.logo} tickerStyle={styles.logoLetters} />
        <Text style={styles.ticker}>{item.asset.ticker}</Text>
        {!!change && <ValueChange value={change} percent />}
        <View style={styles.grow} />
        <Text style={styles.date}>{movementDate(t, item.date)}</Text>
      </View>
      <Text numberOfLines={2} style={styles.reason}>
        {item.reasonDescription}
      </Text>
    </Touchable>
  );
}

export default memo(ListItem);
