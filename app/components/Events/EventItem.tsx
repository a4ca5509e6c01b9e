/*
 * Draws one event as a full-width card or as a narrower card for the compact strip, from the same
 * parts. The type decides the colour, the name and whether the ticker is told; the extras beside
 * the name and the details line decide for themselves whether to show anything. Pressing hands the
 * event, its colour and those two components to the sheet.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { eventNames, eventTypes } from '../../constants';
import type { DashboardEvent } from '../../store/models/dashboard/types';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import AssetLogo from '../AssetLogo';
import { showModal } from '../ModalHost';
import ModalItemInfo from '../ModalItemInfo';
import Text from '../Text';
import Touchable from '../Touchable';
import AdditionalInfo from './AdditionalInfo';
import CompactDate from './CompactDate';
import { eventColor } from './eventColor';
import PayloadInfo from './PayloadInfo';
import makeStyles from './styles';

export type EventItemProps = {
  data: DashboardEvent;
  isCompact?: boolean;
};

// Bond payments are told by the bond's name alone.
const typesWithoutTicker: readonly number[] = [
  eventTypes.amortization,
  eventTypes.coupon,
  eventTypes.maturity,
];

/** The card of one event; a press opens its detail sheet. */
function EventItem({ data, isCompact = false }: EventItemProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  // Undefined for a type without a tone; the bar and the name are then drawn without a colour of
  // their own.
  const color = eventColor(data.type, usePalette());
  // A type missing from the table gives an empty name, and the translator is not called.
  const nameKey = eventNames[data.type];

  // The components are passed uncalled, so the sheet can render them with props of its own, such
  // as a title over the details.
  const openDetails = () =>
    showModal((close) => (
      <ModalItemInfo
        data={data}
        eventColor={color}
        AdditionalInfo={AdditionalInfo}
        PayloadInfo={PayloadInfo}
        onClose={close}
      />
    ));

  // A compact card takes 80% of the window less 40 points: at a width of 390 that is 350 * 0.8 =
  // 280.
  return (
    <Touchable
      animationType={isCompact ? 'opacity' : 'highlight'}
      style={
        isCompact ? [styles.card, styles.compactCard, { width: (width - 40) * 0.8 }] : styles.card
      }
      onPress={openDetails}
    >
      <View
        testID="event-bar"
        style={[isCompact ? styles.compactBar : styles.fullBar, { backgroundColor: color }]}
      />
      {isCompact && <CompactDate date={data.date} />}
      <View style={styles.cardColumn}>
        <View style={styles.topLine}>
          <Text style={[styles.eventName, { color }]}>{nameKey ? t(nameKey) : ''}</Text>
          <AdditionalInfo data={data} />
        </View>
        <View style={styles.row}>
          <AssetLogo asset={data} isEvent style={styles.logo} />
          <View style={styles.assetText}>
            <View style={styles.row}>
              {!typesWithoutTicker.includes(data.type) && (
                <Text style={styles.ticker}>{`${data.ticker} `}</Text>
              )}
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.description}>
                {data.description}
              </Text>
            </View>
            <PayloadInfo data={data} textStyle={styles.cardDetails} />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Skips a render while `data` and `isCompact` are the same by reference, so a changed event must
 * arrive as a new object.
 */
export default memo(EventItem);
