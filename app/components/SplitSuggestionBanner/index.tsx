import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Id } from '../../api/endpoints/path';
import { isDone } from '../../api/isDone';
import { logError } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SplitSuggestion } from '../../store/models/dashboard/types';
import { userActivePortfolio } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import Button from '../Button';
import Text from '../Text';
import { useAction } from '../useAction';
import SplitSuggestionItem from './SplitSuggestionItem';
import makeStyles from './styles';

export type SplitSuggestionBannerProps = {
  items: readonly SplitSuggestion[];
  /** Reloads the dashboard once the server has taken the splits. */
  refresh: () => Promise<unknown>;
};

/**
 * The splits the server found missing from the portfolio, each to add alone or all at once.
 * While a post (and the reload after it) runs nothing more is sent: a second post of the same
 * split would split the holding twice.
 */
export default function SplitSuggestionBanner({ items, refresh }: SplitSuggestionBannerProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const portfolioId = useAppSelector(userActivePortfolio)?.id;
  const { run, busy } = useAction();

  const sendSplits = useCallback(
    async (commonActionsIds: readonly Id[]) => {
      if (portfolioId === undefined) return;
      try {
        await run(
          async () => {
            const reply = await dispatch.dashboard.postSplits({ commonActionsIds, portfolioId });
            if (isDone(reply)) await refresh();
            return reply;
          },
          (reply) => {
            if (!isDone(reply)) showRequestFailedAlert(reply, ['text', 'validationErrors']);
          },
        );
      } catch (error) {
        logError('split suggestion banner', error);
      }
    },
    [dispatch, portfolioId, refresh, run],
  );

  const addOne = useCallback((ids: readonly Id[]) => void sendSplits(ids), [sendSplits]);

  return (
    <View style={styles.banner} testID="split-suggestions">
      <Text style={styles.title}>{t('WARNING.CORP_ACTION.TITLE')}</Text>
      <Text style={styles.message}>{t('WARNING.CORP_ACTION.MESSAGE')}</Text>
      <View style={styles.rows}>
        {items.map((item) => (
          <SplitSuggestionItem
            key={item.commonCorporateActionId}
            item={item}
            sendSplits={addOne}
            disabled={busy}
          />
        ))}
      </View>
      <Button
        style={styles.addAll}
        colorSet="warning"
        text={t('WARNING.SPLIT.ADD_ALL')}
        loading={busy}
        onPress={() => addOne(items.map((item) => item.commonCorporateActionId))}
      />
    </View>
  );
}
