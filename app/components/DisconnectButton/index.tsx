import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Id } from '../../api/endpoints/path';
import routes from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { confirmDestructive } from '../../utils/systemAlert';
import ButtonLink from '../ButtonLink';
import { useAction } from '../useAction';
import styles from './styles';

export type DisconnectButtonProps = {
  portfolioId: Id;
  /** The keys of the confirmation's title and of its explanation, in the `import` table. */
  titleKey: string;
  descriptionKey: string;
};

/**
 * The header button that removes a portfolio's broker connection once the user confirms; the
 * imported transactions stay. Back on the tabs afterwards, whatever the server answered, unless
 * the screen closed meanwhile. One disconnect at a time; the button is disabled while it runs.
 */
export default function DisconnectButton({
  portfolioId,
  titleKey,
  descriptionKey,
}: DisconnectButtonProps) {
  const { t } = useTranslation(['import', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const { run, busy } = useAction();

  // The confirmation belongs to the run: a second press while it is up asks nothing again.
  const disconnect = () =>
    void run(
      async () => {
        const confirmed = await confirmDestructive(
          t(titleKey),
          `${t(descriptionKey).trim()}\n\n${t('IMPORT.API.DISCONECT.SURE')}`,
          { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.YES_DISCONECT') },
        );
        if (confirmed) await dispatch.user.disconnectSync(portfolioId);
        return confirmed;
      },
      (disconnected) => {
        if (disconnected) navigation.dispatch(StackActions.popTo(routes.tabNav));
      },
    );

  return (
    <ButtonLink
      style={styles.text}
      containerStyle={styles.container}
      text={t('IMPORT.API.INTEGRATION.TURN_OFF')}
      onPress={disconnect}
      disabled={busy}
      testID="sync-disconnect"
    />
  );
}
