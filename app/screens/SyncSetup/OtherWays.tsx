import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import type { AppId } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import type { Broker, PortfolioInfo } from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type OtherWaysProps = {
  portfolio: PortfolioInfo;
  /** The broker's record in the reference list, when the list has it. */
  broker: Broker | undefined;
  edition: AppId;
  navigation: Pick<ModalScreenProps<'syncSetup'>['navigation'], 'navigate'>;
};

/**
 * For a broker the app has no connection form for: the ways its transactions can come in
 * instead (the aggregator's pages in the edition that has them, its reports where the server
 * reads them, and typing them in), so the screen is never left blank.
 */
export default function OtherWays({ portfolio, broker, edition, navigation }: OtherWaysProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation('import');
  return (
    <View testID="sync-other-ways">
      {broker ? <Text style={styles.brokerName}>{broker.name}</Text> : null}
      <Text style={styles.otherWaysHelp}>{t('BROKERAGE_SELECT.ALTERNATIVES.HELP')}</Text>
      {edition === 'dravel' ? (
        <Button
          style={styles.way}
          text={t('IMPORT.YODLEE.TITLE')}
          onPress={() => navigation.navigate(routes.syncSetupYodlee, { portfolio })}
          testID="sync-other-aggregator"
        />
      ) : null}
      {broker?.hasReportImport ? (
        <Button
          style={styles.way}
          text={t('BROKERAGE_SELECT.IMPORT_TYPES.STATEMENT')}
          onPress={() => navigation.navigate(routes.import, { broker, portfolio })}
          testID="sync-other-report"
        />
      ) : null}
      <Button
        colorSet="light"
        style={styles.way}
        text={t('BROKERAGE_SELECT.BTN.ADD_MANUALLY')}
        onPress={() => navigation.navigate(routes.addTransaction, { portfolio })}
        testID="sync-other-manual"
      />
    </View>
  );
}
