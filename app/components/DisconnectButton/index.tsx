import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Id } from '../../api/endpoints/path';
import routes from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { confirmDestructive } from '../../utils/systemAlert';
import ButtonLink from '../ButtonLink';
import styles from './styles';

export type DisconnectButtonProps = {
  portfolioId: Id;
  /** The keys of the confirmation's title and of its explanation, in the `import` table. */
  titleKey: string;
  descriptionKey: string;
};

/**
 * The header button that removes a portfolio's broker connection once the user confirms; the
 * imported transactions stay. Back on the tabs afterwards, whatever the server answered.
 */
export default function DisconnectButton({
  portfolioId,
  titleKey,
  descriptionKey,
}: DisconnectButtonProps) {
  const { t } = useTranslation(['import', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const disconnect = async () => {
    const confirmed = await confirmDestructive(
      t(titleKey),
      `${t(descriptionKey).trim()}\n\n${t('IMPORT.API.DISCONECT.SURE')}`,
      { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.YES_DISCONECT') },
    );
    if (!confirmed) return;
    await dispatch.user.disconnectSync(portfolioId);
    navigation.dispatch(StackActions.popTo(routes.tabNav));
  };

  return (
    <ButtonLink
      style={styles.text}
      containerStyle={styles.container}
      text={t('IMPORT.API.INTEGRATION.TURN_OFF')}
      onPress={() => void disconnect()}
      testID="sync-disconnect"
    />
  );
}
