/*
 * Keeps one token and one switch in local state and passes them up through the same onConnect
 * shape as the Binance form. The second field goes as an empty string, and adjustBalances is left
 * out, so the receiver sees undefined and not false. Connect opens once the token has a character
 * that is not whitespace.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import SwitchRow from '../../components/SwitchRow';
import type { ConnectFormProps } from './BinanceForm';
import FormButtons from './FormButtons';
import SecretField from './SecretField';

/** The lending service's token, with its transaction choice; it has no balances to adjust. */
export default function JetlendForm({ loading, onConnect }: ConnectFormProps) {
  const { t } = useTranslation('import');
  const [token, setToken] = useState('');
  // On unless the user turns it off, as in the other forms.
  const [deleteTransactions, setDeleteTransactions] = useState(true);
  return (
    <View>
      <SecretField
        label={t('IMPORT.API.JETLEND.TOKEN')}
        placeholder={t('IMPORT.API.JETLEND.TOKEN.PLACEHOLDER')}
        value={token}
        onChangeText={setToken}
        testID="jetlend-token"
      />
      <SwitchRow
        label={t('IMPORT.API.DISCONECT.DELETE_ALL_TRANS').trim()}
        value={deleteTransactions}
        onValueChange={setDeleteTransactions}
        testID="sync-delete-transactions"
      />
      <FormButtons
        ready={token.trim() !== ''}
        loading={loading}
        onConnect={() => onConnect({ token, additionalParam1: '', deleteTransactions })}
      />
    </View>
  );
}
