import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import api from '../../../api';
import type { Id } from '../../../api/endpoints/path';
import type { AssetRef } from '../../../api/schemas/assets';
import AssetSearchSheet from '../../../components/AssetSearchSheet';
import type { BottomPanelHandle } from '../../../components/BottomPanel';
import FlashingPreloader from '../../../components/FlashingPreloader';
import Text from '../../../components/Text';
import { useAction } from '../../../components/useAction';
import { useAssetSearch } from '../../../components/useAssetSearch';
import { AssetTypes } from '../../../constants/enums';
import type { AssetRouteData } from '../../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userActivePortfolio } from '../../../store/selectors/user';
import useThemedStyles from '../../../theme/useThemedStyles';
import { showRequestFailedAlert } from '../../../utils/requestFailedAlert';
import { confirmDestructive, showSystemAlert } from '../../../utils/systemAlert';
import makeStyles from './styles';
import { tickerChangeOutcome } from './tickerChange';

// Typing waits this long after the last key before it searches.
export const TICKER_SEARCH_DELAY_MS = 500;
// A holding may move to an asset of any kind it can be, its own custom ones included.
const MOVABLE_TYPES = [
  AssetTypes.Stock,
  AssetTypes.Bond,
  AssetTypes.Etf,
  AssetTypes.Reit,
  AssetTypes.Crypto,
  AssetTypes.Commodity,
  AssetTypes.Custom,
];

export type ChangeTickerBottomSheetProps = {
  onClose: () => void;
  /** The asset record; its ticker is the one the holding has now. */
  holding: AssetRouteData;
  holdingId: Id;
  /** Gets the asset the holding moved to, once the server took the change, while the sheet shows. */
  onChanged: (item: AssetRef) => void;
};

/** Moves the holding to another asset, found by a search of its own. */
export default function ChangeTickerBottomSheet({
  onClose,
  holding,
  holdingId,
  onChanged,
}: ChangeTickerBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  const panel = useRef<BottomPanelHandle>(null);
  const { run, busy } = useAction();
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector(userActivePortfolio);
  const portfolioId = portfolio?.id;
  const params = useMemo(
    () => ({
      'assetTypes[]': MOVABLE_TYPES,
      isSignedIn: true,
      portfolioId: portfolioId ?? '',
      includeCurrency: false,
    }),
    [portfolioId],
  );
  const { text, results, change } = useAssetSearch({
    delayMs: TICKER_SEARCH_DELAY_MS,
    params,
    keepOnFailure: true,
  });

  // One change at a time: a row pressed while one is asked or sent changes nothing.
  const pick = useCallback(
    (item: AssetRef) =>
      void run(
        async () => {
          if (portfolioId == null) return null;
          const confirmed = await confirmDestructive(
            `${holding.ticker ?? ''} → ${item.ticker}`,
            t('app:CHANGE_TICKER.CONFIRM_MESSAGE'),
            { cancel: t('app:CANCEL'), confirm: t('common:BUTTON.CONTINUE'), preferConfirm: true },
          );
          if (!confirmed) return null;
          Keyboard.dismiss();
          const reply = await api.changeAssetTicker({ item, holdingId, portfolioId });
          const outcome = tickerChangeOutcome(reply);
          // The holding moved on the server: the tabs load it again, whatever the sheet does now.
          if (outcome.kind === 'changed') void dispatch.portfolio.recordsChanged();
          return { reply, outcome };
        },
        (answer) => {
          if (!answer) return;
          const { reply, outcome } = answer;
          if (outcome.kind === 'changed') {
            onChanged(item);
            panel.current?.close();
          } else if (outcome.kind === 'refused') showSystemAlert('', outcome.message);
          else showRequestFailedAlert(reply, ['validationErrors']);
        },
      ),
    [run, holding.ticker, holdingId, portfolioId, onChanged, dispatch, t],
  );

  return (
    <AssetSearchSheet
      ref={panel}
      onClose={onClose}
      text={text}
      onChangeText={change}
      results={results}
      onPick={pick}
      busy={busy}
      empty={
        <Animated.View
          entering={FadeIn.duration(500)}
          style={[styles.empty, { paddingBottom: bottom }]}
        >
          <Text style={styles.emptyText}>{t('common:ASSET_SERACH.NOT_FOUND_YET')}</Text>
        </Animated.View>
      }
      fieldTestID="ticker-search-field"
      listTestID="ticker-search-results"
    >
      <FlashingPreloader show={busy} />
    </AssetSearchSheet>
  );
}
