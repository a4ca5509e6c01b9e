/*
 * Works in two steps: the token is tested against the server first, and only an answered list of
 * accounts brings up the account menu, the switches and Connect. The test request is made here,
 * while the connection itself is left to the parent through onConnect. The accounts and the chosen
 * one are cleared and filled together, so a choice belongs to the list on screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import api from '../../api';
import type { BrokerAccount } from '../../api/endpoints/brokerSync';
import { BrokerAccountListSchema } from '../../api/schemas/brokerSync';
import Button from '../../components/Button';
import ContextMenu from '../../components/ContextMenu';
import SwitchRow from '../../components/SwitchRow';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useScreenRequest } from '../../components/useScreenRequest';
import { BrokerSyncIds } from '../../constants/enums';
import type { PortfolioInfo } from '../../store/models/user/types';
import { readReply } from '../../store/replies';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import type { ConnectFormProps } from './BinanceForm';
import FormButtons from './FormButtons';
import SecretField from './SecretField';
import makeStyles from './styles';

/**
 * The brokerage's token, tested first: the test answers the user's accounts, one of which the
 * connection fills the portfolio from.
 */
export default function TinkoffForm({
  portfolio,
  loading,
  onConnect,
}: ConnectFormProps & { portfolio: PortfolioInfo }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation('import');
  const request = useScreenRequest();
  // The test call trims its own copy; onConnect is given the text as it stands in the field.
  const [token, setToken] = useState('');
  // Covers the token test only; the connection's own progress comes in as loading.
  const [testing, setTesting] = useState(false);
  // Null means no list has been answered, and everything below the check button stays undrawn. An
  // empty array is not null: it would show the section with nothing to choose.
  const [accounts, setAccounts] = useState<BrokerAccount[] | null>(null);
  // The menu works with string ids, so accounts are matched back through String(account.id): an id
  // of 12 and the menu's '12' meet. The same string form goes up as additionalParam1.
  const [chosen, setChosen] = useState<BrokerAccount | null>(null);
  const [adjustBalances, setAdjustBalances] = useState(true);
  const [deleteTransactions, setDeleteTransactions] = useState(true);

  const test = () => {
    setTesting(true);
    // Cleared before the request goes out, so an account from the earlier answer cannot be
    // connected while a new test is running.
    setAccounts(null);
    setChosen(null);
    void request(
      () => api.syncTestConnection(portfolio.id, BrokerSyncIds.Tinkoff, token.trim()),
      (reply) => {
        // Comes before the reply is judged, so the button stops being busy on success and on
        // failure alike.
        setTesting(false);
        const listed = readReply('syncTestConnection', reply, BrokerAccountListSchema);
        if (!listed) {
          // The server's reason (a token it does not take) tells the user what to change.
          showRequestFailedAlert(reply, ['titledErrors', 'validationErrors', 'text']);
          // The accounts are still null from the start of the test, so the section stays hidden.
          return;
        }
        setAccounts(listed);
        // The first account is preselected, so Connect can be used without opening the menu. With
        // an empty list, listed[0] is undefined and becomes null, which keeps Connect closed.
        setChosen(listed[0] ?? null);
      },
    );
  };

  return (
    <View>
      <SecretField
        label={t('IMPORT.API.TINKOFF.TOKEN')}
        placeholder={t('IMPORT.API.TINKOFF.TOKEN.PLACEHOLDER')}
        value={token}
        onChangeText={setToken}
        testID="tinkoff-token"
      />
      <Button
        style={styles.check}
        text={t('IMPORT.API.TINKOFF.CHECK_TOKEN')}
        loading={testing}
        disabled={token.trim() === ''}
        onPress={test}
        testID="tinkoff-check"
      />
      {accounts ? (
        <View>
          <View style={styles.field}>
            <Text style={styles.label}>{t('IMPORT.API.TINKOFF.ACCOUNT')}</Text>
            <ContextMenu
              actions={accounts.map(({ id, name }) => ({ id: String(id), title: name }))}
              onAction={(id) =>
                setChosen(accounts.find((account) => String(account.id) === id) ?? null)
              }
              accessibilityLabel={t('IMPORT.API.TINKOFF.ACCOUNT')}
            >
              <View pointerEvents="none">
                <TextInput editable={false} value={chosen?.name ?? ''} testID="tinkoff-account" />
              </View>
            </ContextMenu>
          </View>
          <SwitchRow
            label={t('IMPORT.API.TINKOFF.ADJUST_BALANCE')}
            value={adjustBalances}
            onValueChange={setAdjustBalances}
            help={adjustBalances ? t('IMPORT.API.TINKOFF.ADJUST_BALANCE.ON') : undefined}
            testID="sync-adjust-balances"
          />
          <SwitchRow
            label={t('IMPORT.API.DISCONECT.DELETE_ALL_TRANS').trim()}
            value={deleteTransactions}
            onValueChange={setDeleteTransactions}
            testID="sync-delete-transactions"
          />
          <FormButtons
            ready={token.trim() !== '' && chosen !== null}
            loading={loading}
            onConnect={() =>
              chosen &&
              onConnect({
                token,
                additionalParam1: String(chosen.id),
                deleteTransactions,
                adjustBalances,
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}
