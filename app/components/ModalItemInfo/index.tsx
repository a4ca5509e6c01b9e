import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { eventNames } from '../../constants';
import { formatAmount } from '../../locales/formats';
import routes from '../../navigation/routes';
import type { DashboardEvent } from '../../store/models/dashboard/types';
import { getOwnFractionDigits } from '../../utils/getFractionDigits';
import useThemedStyles from '../../theme/useThemedStyles';
import Arrow from '../Arrow';
import AssetLogo from '../AssetLogo';
import BottomPanel, { type BottomPanelHandle } from '../BottomPanel';
import EventsSectionHeader from '../Events/EventsSectionHeader';
import type { PayloadInfoProps } from '../Events/PayloadInfo';
import Text from '../Text';
import Touchable from '../Touchable';
import ValueChange from '../ValueChange';
import makeStyles from './styles';

export type ModalItemInfoProps = {
  data: DashboardEvent;
  eventColor?: string;
  /** The parts of the event's card, so that the sheet shows the same content. */
  AdditionalInfo: ComponentType<{ data: DashboardEvent }>;
  PayloadInfo: ComponentType<PayloadInfoProps>;
  /** Runs once the sheet has closed, however it was closed. */
  onClose: () => void;
};

const SNAP_POINTS = [400];

/** What the holding receives; shown only for a payout of a known, positive result. */
function ResultBlock({ data }: { data: DashboardEvent }) {
  const { t } = useTranslation(['app', 'common']);
  const styles = useThemedStyles(makeStyles);
  const { noOfShares, result, divPayload, tax } = data;
  if (noOfShares == null || result == null || divPayload == null || !(result > 0)) return null;

  const parts: string[] = [];
  // With no shares there is no amount per share to tell. It keeps the digits it has, so that
  // the line multiplies out to the result above it.
  if (noOfShares !== 0) {
    const perShare = result / noOfShares;
    const amount = formatAmount(t, perShare, divPayload.currency, {
      maximumFractionDigits: getOwnFractionDigits(perShare),
    });
    parts.push(`${t('FORMAT.NUMBER', { val: noOfShares })} x ${amount}`);
  }
  if (typeof tax === 'number' && tax > 0) {
    parts.push(t('common:AFTER_TAX_PERCENT', { percent: t('FORMAT.NUMBER', { val: tax }) }));
  }
  return (
    <View style={styles.result}>
      <ValueChange value={result} currency={divPayload.currency} style={styles.resultAmount} />
      {parts.length > 0 && <Text style={styles.resultDetails}>{parts.join(', ')}</Text>}
    </View>
  );
}

/** The detail sheet of an event, from which the asset's page opens. */
export default function ModalItemInfo({
  data,
  eventColor,
  AdditionalInfo,
  PayloadInfo,
  onClose,
}: ModalItemInfoProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const panel = useRef<BottomPanelHandle>(null);
  const nameKey = eventNames[data.type];

  const openAsset = () => {
    panel.current?.close();
    navigation.navigate(routes.modalNav, {
      screen: routes.asset,
      params: { data, isIncompleteData: true },
    });
  };

  return (
    <BottomPanel ref={panel} snapPoints={SNAP_POINTS} onClose={onClose}>
      <BottomSheetView style={styles.content}>
        <Text style={[styles.eventName, { color: eventColor }]}>{nameKey ? t(nameKey) : ''}</Text>
        <EventsSectionHeader date={data.date} rightElement={<AdditionalInfo data={data} />} />
        <Touchable style={styles.assetRow} onPress={openAsset}>
          <AssetLogo asset={data} isEvent style={styles.logo} />
          <Text style={styles.ticker}>{`${data.ticker} `}</Text>
          <Text numberOfLines={1} style={styles.description}>
            {data.description}
          </Text>
          <Arrow type="right" />
        </Touchable>
        <ResultBlock data={data} />
        <View style={styles.details}>
          <PayloadInfo data={data} showTitle textStyle={styles.detailsText} />
        </View>
      </BottomSheetView>
    </BottomPanel>
  );
}
