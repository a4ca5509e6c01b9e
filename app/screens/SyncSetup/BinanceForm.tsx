/*
 * Keeps two secret texts and two switches in local state and hands them up as one object when
 * Connect is pressed. It makes no request itself: the parent owns the call and passes loading back
 * down. Connect opens only when both texts hold more than whitespace.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import SwitchRow from '../../components/SwitchRow';
import FormButtons from './FormButtons';
import SecretField from './SecretField';
import type { ConnectionFields } from './useConnect';

/**
 * The JetLend and Tinkoff forms take these props too, so a change here reaches all three.
 */
export type ConnectFormProps = {
  loading: boolean;
  onConnect: (fields: ConnectionFields) => void;
};

/** The exchange's API key and secret, with its balance and transaction choices. */
export default function BinanceForm({ loading, onConnect }: ConnectFormProps) {
  const { t } = useTranslation('import');
  const [key, setKey] = useState('');
  // Goes up as additionalParam1, while the key takes the token field; swapping them would still
  // type-check, as both are strings.
  const [secret, setSecret] = useState('');
  // Both switches start on, so a user who touches neither sends true for each.
  const [adjustBalances, setAdjustBalances] = useState(true);
  const [deleteTransactions, setDeleteTransactions] = useState(true);
  return (
    <View>
      <SecretField
        label={t('IMPORT.API.BINANCE.KEY')}
        value={key}
        onChangeText={setKey}
        testID="binance-key"
      />
      <SecretField
        label={t('IMPORT.API.BINANCE.SECRET')}
        value={secret}
        onChangeText={setSecret}
        testID="binance-secret"
      />
      <SwitchRow
        label={t('IMPORT.API.INTEGRATION.BINANCE.ADJUST_BALANCE.TITLE')}
        value={adjustBalances}
        onValueChange={setAdjustBalances}
        help={t(
          adjustBalances
            ? 'IMPORT.API.INTEGRATION.BINANCE.ADJUST_BALANCE.ON'
            : 'IMPORT.API.INTEGRATION.BINANCE.ADJUST_BALANCE.OFF',
        )}
        testID="sync-adjust-balances"
      />
      <SwitchRow
        label={t('IMPORT.API.DISCONECT.DELETE_ALL_TRANS').trim()}
        value={deleteTransactions}
        onValueChange={setDeleteTransactions}
        testID="sync-delete-transactions"
      />
      <FormButtons
        ready={key.trim() !== '' && secret.trim() !== ''}
        loading={loading}
        onConnect={() =>
          onConnect({ token: key, additionalParam1: secret, deleteTransactions, adjustBalances })
        }
      />
    </View>
  );
}
