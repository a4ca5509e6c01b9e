/*
 * Chooses what the user sees when connecting a portfolio: a form for the broker's keys or token,
 * or the other ways when no sync broker matches. The broker id is settled first, and the sync
 * broker found for it decides the title, the instructions link and the body. A form passes its
 * fields up to `connect` from `useConnect`. The `loading` flag of that hook goes back down into
 * the form and also brings up the progress bar.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PlatformText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonLink from '../../components/ButtonLink';
import KeyboardForm from '../../components/KeyboardForm';
import { RichText } from '../../components/RichText';
import { APP_ID } from '../../constants/config';
import { instructionsAddress, syncBrokerOf, type SyncBroker } from '../../constants/syncBrokers';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import type { PortfolioInfo } from '../../store/models/user/types';
import { userBrokers } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import BinanceForm from './BinanceForm';
import JetlendForm from './JetlendForm';
import OtherWays from './OtherWays';
import makeStyles from './styles';
import SyncProgressBar from './SyncProgressBar';
import TinkoffForm from './TinkoffForm';
import { useConnect, type ConnectionFields } from './useConnect';

type FormProps = {
  portfolio: PortfolioInfo;
  broker: SyncBroker;
  loading: boolean;
  onConnect: (fields: ConnectionFields) => void;
};

/**
 * The cases cover the form kinds by name and there is no default, so a kind added to `SyncBroker`
 * needs a case here before its form can show. Only the tinkoff form is handed the portfolio as
 * well.
 */
function ConnectionForm({ portfolio, broker, loading, onConnect }: FormProps) {
  switch (broker.form) {
    case 'binance':
      return <BinanceForm loading={loading} onConnect={onConnect} />;
    case 'jetlend':
      return <JetlendForm loading={loading} onConnect={onConnect} />;
    case 'tinkoff':
      return <TinkoffForm portfolio={portfolio} loading={loading} onConnect={onConnect} />;
  }
}

/** Connects the portfolio to a broker's own programming interface by its keys or token. */
export default function SyncSetup({ navigation, route }: ModalScreenProps<'syncSetup'>) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation('import');
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const { portfolio } = route.params;
  // The broker named in the route wins over the one stored on the portfolio. A portfolio with
  // 'IBKR' opened without a route `brokerId` gives 'IBKR'; the last fallback keeps the id a string
  // for the lookups below.
  const brokerId = route.params.brokerId ?? portfolio.broker ?? '';
  const broker = syncBrokerOf(brokerId);
  const instructions = instructionsAddress(broker?.form, i18n.language);
  // Called before it is known whether a broker was found, since hooks must run in the same order
  // on each render. With a null broker, `connect` returns without sending anything.
  const { loading, connect } = useConnect(portfolio, brokerId, broker);
  // Undefined when the user's list has no such id; it is used only by `OtherWays`.
  const brokerRecord = useAppSelector(userBrokers).find(({ id }) => id === brokerId);

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one first.
  useLayoutEffect(() => {
    const integration = t('IMPORT.API.INTEGRATION');
    navigation.setOptions({ title: broker ? `${integration} ${broker.title}` : integration });
  }, [navigation, t, broker]);

  return (
    <View style={styles.screen}>
      <KeyboardForm
        keyboardOffset={headerHeight + insets.top}
        scroll={{ contentContainerStyle: [styles.content, { paddingBottom: 24 + insets.bottom }] }}
      >
        {instructions ? (
          <ButtonLink
            numberOfLines={3}
            containerStyle={styles.instructions}
            onPress={() =>
              navigation.navigate(routes.helpView, {
                title: t('IMPORT.API.INTEGRATION'),
                url: instructions,
              })
            }
            testID="sync-instructions"
          >
            <RichText
              style={styles.instructionsText}
              t={t}
              i18nKey="IMPORT.BINANCE_KEY_INSTRUCTION.TEXT"
              components={[<PlatformText key="link" style={styles.underlined} />]}
            />
          </ButtonLink>
        ) : null}
        {broker ? (
          <ConnectionForm
            portfolio={portfolio}
            broker={broker}
            loading={loading}
            onConnect={connect}
          />
        ) : (
          <OtherWays
            portfolio={portfolio}
            broker={brokerRecord}
            edition={APP_ID}
            navigation={navigation}
          />
        )}
      </KeyboardForm>
      {loading ? <SyncProgressBar /> : null}
    </View>
  );
}
