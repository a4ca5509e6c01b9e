import { parseISO } from 'date-fns';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { isDone } from '../../api/isDone';
import { menuImage } from '../../components/ContextMenu/menuImage';
import DetailRow from '../../components/DetailRow';
import FlashingPreloader from '../../components/FlashingPreloader';
import HeaderMenuButton from '../../components/HeaderMenuButton';
import Text from '../../components/Text';
import { corpActionLook } from '../../constants/transactionLooks';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch } from '../../store/hooks';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { confirmDestructive } from '../../utils/systemAlert';
import makeStyles from './styles';

/** One corporate action of the active portfolio: its type, description and date. */
export default function CorpAction({ navigation, route }: ModalScreenProps<'corpAction'>) {
  const { item, portfolio } = route.params;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const look = corpActionLook(item.type);

  const confirmDelete = useCallback(async () => {
    const confirmed = await confirmDestructive(
      t('trans:CORPORATE_ACTIONS.DELETE.TITLE'),
      t('trans:CORPORATE_ACTIONS.DELETE.DESCRIPTION'),
      { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.DELETE_CONFIRM') },
    );
    if (!confirmed) return;
    setBusy(true);
    const reply = await dispatch.portfolio.deleteCorpAction(item.id);
    setBusy(false);
    if (isDone(reply)) navigation.pop();
    else showRequestFailedAlert(reply, ['validationErrors', 'text']);
  }, [dispatch, item.id, navigation, t]);

  useLayoutEffect(() => {
    if (portfolio.isComposite) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderMenuButton
          testID="corp-action-menu"
          onAction={(id) => id === 'delete' && void confirmDelete()}
          actions={[
            {
              id: 'delete',
              title: t('common:BUTTON.DELETE'),
              image: menuImage('trash'),
              attributes: { destructive: true },
            },
          ]}
        />
      ),
    });
  }, [confirmDelete, navigation, portfolio.isComposite, t]);

  const date = t('app:FORMAT.DATE', {
    val: parseISO(item.date),
    formatParams: { val: { year: 'numeric', month: 'long', day: '2-digit' } },
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <Text style={[styles.title, { color: palette[look.tone] }]}>
          {look.title ? t(`types:${look.title}`) : ''}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {item.description}
        </Text>
        <View style={styles.card} testID="corp-action-card">
          <DetailRow title={t('trans:COLUMN.DATE')} value={date} valueLines={2} />
        </View>
      </ScrollView>
      <FlashingPreloader show={busy} />
    </View>
  );
}
