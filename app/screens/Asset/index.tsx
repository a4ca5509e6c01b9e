import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import api from '../../api';
import {
  AssetRefSchema,
  AssetSummarySchema,
  type AssetRef,
  type AssetSummary,
} from '../../api/schemas/assets';
import { isDone } from '../../api/isDone';
import { HoldingInfoSchema } from '../../api/schemas/holdings';
import HoldingFigures from '../../components/HoldingFigures';
import ListState from '../../components/ListState';
import type { EditorMessage } from '../../components/SiteView/types';
import Pager, { type PagerPage } from '../../components/Pager';
import { useCurrency } from '../../components/useCurrency';
import { useAction } from '../../components/useAction';
import { useScreenRequest } from '../../components/useScreenRequest';
import { AssetTypes } from '../../constants/enums';
import type { AssetRouteData, ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { HoldingInfo } from '../../store/models/portfolio/types';
import { readReply } from '../../store/replies';
import { portfolioHoldings } from '../../store/selectors/portfolio';
import { userActivePortfolio } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { listOf } from '../../utils/replySchema';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { confirmDestructive } from '../../utils/systemAlert';
import AssetHeader from './AssetHeader';
import AssetMenuButton from './AssetMenuButton';
import Dividends from './Dividends';
import AssetOverview from './Overview';
import { ScreenPreloader, useContentPreloader } from './preloaders';
import { useResetPortfolioViews } from './portfolioViews';
import PriceLine from './PriceLine';
import {
  assetIdOf,
  assetRecordOf,
  hasDividendsPage,
  holdingAmong,
  holdingInCurrency,
  pagesOf,
  priceCurrencyOf,
  priceOf,
  symbolOf,
  type AssetPageKey,
} from './rules';
import makeStyles from './styles';

const NO_RECORD: AssetRouteData = {};
const HoldingListSchema = listOf(HoldingInfoSchema);

/** One asset: its header and price, and the pages of its overview, dividends and holding. */
export default function Asset({ navigation, route }: ModalScreenProps<'asset'>) {
  const params = route.params ?? {};
  const { id, portfolioData } = params;
  const data = params.data ?? NO_RECORD;
  const { t } = useTranslation('assetPage');
  const styles = useThemedStyles(makeStyles);
  const ContentPreloader = useContentPreloader();
  const activePortfolio = useAppSelector(userActivePortfolio);
  const holdings = useAppSelector(portfolioHoldings);
  const currency = useCurrency();
  const dispatch = useAppDispatch();
  const resetPortfolioViews = useResetPortfolioViews();
  const overviewRequest = useScreenRequest();
  const summaryRequest = useScreenRequest();
  const holdingRequest = useScreenRequest();

  const [overview, setOverview] = useState<AssetRef | null>(null);
  const [summary, setSummary] = useState<AssetSummary | null>(null);
  // The server's answer for a holding not among the loaded ones, or the holding shown before the
  // portfolio was emptied for a new record, kept until the server answers again.
  const [found, setFound] = useState<HoldingInfo | null>(null);
  const [failed, setFailed] = useState(false);
  // Reload asks again for what failed.
  const [attempt, setAttempt] = useState(0);

  const record = useMemo(
    () => assetRecordOf({ id, data, isIncompleteData: params.isIncompleteData }, overview),
    [id, data, params.isIncompleteData, overview],
  );
  const assetId = assetIdOf({ id, data }, overview);
  // A record that lacks the id the overview brought is drawn with it, so that its pages load.
  const drawn = useMemo(
    () =>
      record.assetInfoId == null && assetId != null ? { ...record, assetInfoId: assetId } : record,
    [record, assetId],
  );
  const priceCurrency = priceCurrencyOf(portfolioData, record);

  const askOverview = useCallback(
    (symbol: string) =>
      overviewRequest(
        () => api.getAssetOverview(symbol),
        (reply) => {
          const read = readReply('getAssetOverview', reply, AssetRefSchema);
          if (read) setOverview(read);
          else setFailed(true);
        },
      ),
    [overviewRequest],
  );

  // Without an id the asset is looked up by its symbol first.
  const symbol = symbolOf(record.ticker, record.exchange, priceCurrency);
  useEffect(() => {
    if (assetId == null) void askOverview(symbol);
  }, [assetId, symbol, askOverview, attempt]);

  useEffect(() => {
    if (assetId == null) return;
    const { ticker } = record;
    void summaryRequest(
      () => api.assetInfo({ assetInfoId: assetId }),
      (reply) => {
        const read = readReply('assetInfo', reply, AssetSummarySchema);
        if (!read) return setFailed(true);
        setSummary(read);
        // A link's id alone: the summary names the asset whose overview is the record.
        if (!ticker) void askOverview(symbolOf(read.ticker, read.exchange, read.currency));
      },
    );
  }, [assetId, record, summaryRequest, askOverview, attempt]);

  // The holding: the opener's, else one among the pages loaded, else the server's answer, since
  // the asset may be held on a page not loaded yet.
  const loaded = assetId == null ? null : holdingAmong(holdings, assetId);
  const portfolioId = activePortfolio?.id;
  useEffect(() => {
    if (portfolioData || loaded || assetId == null || portfolioId == null) return;
    void holdingRequest(
      () =>
        api.assetPortfolioInfo({
          assetInfoId: assetId,
          ticker: record.ticker ?? '',
          exchange: record.exchange ?? '',
          currency,
          portfolioId,
        }),
      (reply) => {
        const list = readReply('assetPortfolioInfo', reply, HoldingListSchema);
        if (list) setFound(list[0] ?? null);
      },
    );
  }, [
    portfolioData,
    loaded,
    assetId,
    portfolioId,
    record.ticker,
    record.exchange,
    currency,
    holdingRequest,
    attempt,
  ]);

  const reload = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const held = Boolean(portfolioData ?? loaded ?? found);
  // A holding looked up here gives its figures in the currency of the active portfolio.
  const holding = useMemo(
    () => portfolioData ?? holdingInCurrency(loaded ?? found, currency),
    [portfolioData, loaded, found, currency],
  );
  const holdingId = (portfolioData ?? loaded ?? found)?.id ?? null;

  // The loaded holdings go with the portfolio's reset; the holding stays shown until the server
  // answers for it again (and after a failed answer), or the page closes.
  const resetKeepingHolding = useCallback(() => {
    setFound((current) => loaded ?? current);
    resetPortfolioViews();
  }, [loaded, resetPortfolioViews]);

  const onSiteMessage = useCallback(
    ({ saved, savedAndMore }: EditorMessage) => {
      if (saved !== true && savedAndMore !== true) return;
      resetKeepingHolding();
      reload();
      // The editor closes once the record is saved, unless the user goes on adding.
      if (saved === true && navigation.canGoBack()) navigation.goBack();
    },
    [resetKeepingHolding, reload, navigation],
  );

  // The page closes only once the server deleted the holding; a failure is told and it stays.
  const { run: runDelete, busy: deleting } = useAction();
  const deleteHolding = useCallback(() => {
    if (holdingId == null) return;
    void runDelete(
      async () => {
        const confirmed = await confirmDestructive(
          `${t('holdings:DELETE.TITLE')} ${record.description ?? ''}`,
          t('holdings:DELETE.CONFIRMATION'),
          { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.DELETE_CONFIRM') },
        );
        if (!confirmed) return null;
        const reply = await dispatch.portfolio.deleteHolding(holdingId);
        if (isDone(reply)) resetKeepingHolding();
        return reply;
      },
      (reply) => {
        if (!reply) return;
        if (isDone(reply)) navigation.goBack();
        else showRequestFailedAlert(reply, ['validationErrors', 'text']);
      },
    );
  }, [runDelete, holdingId, record.description, t, dispatch, resetKeepingHolding, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AssetMenuButton
          navigation={navigation}
          data={drawn}
          holdingId={holdingId}
          inPortfolio={held}
          portfolio={activePortfolio}
          onSiteMessage={onSiteMessage}
          deleteHolding={deleteHolding}
          deleting={deleting}
        />
      ),
    });
  }, [navigation, drawn, holdingId, held, activePortfolio, onSiteMessage, deleteHolding, deleting]);

  const price = priceOf(portfolioData, data, summary?.currentPrice, summary !== null);
  const type = overview?.type ?? data.type;
  const pageKeys = pagesOf(hasDividendsPage(type), held);
  const isBond = record.type === AssetTypes.Bond;
  const pageOf = (key: AssetPageKey): PagerPage => {
    switch (key) {
      case 'overview':
        return {
          name: t('app:ANALYTICS.OVERVIEW.TITLE'),
          page: (
            <AssetOverview
              data={drawn}
              asset={summary}
              ContentPreloader={ContentPreloader}
              reloads={attempt}
            />
          ),
        };
      case 'dividends':
        return {
          name: t(isBond ? 'ASSET.TABS.INCOME' : 'ASSET.TABS.DIVS'),
          page: <Dividends asset={summary} data={drawn} />,
        };
      case 'portfolio':
        return { name: t('common:PORTFOLIO'), page: <HoldingFigures item={holding} /> };
    }
  };

  const waiting = !summary || Object.keys(record).length === 0;
  if (id != null && waiting) {
    return (
      <View style={styles.screen}>
        {failed ? (
          <ListState rows={0} loading={false} failed onReload={reload} testID="asset-load" />
        ) : (
          <ScreenPreloader ContentPreloader={ContentPreloader} />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="asset-screen">
      <View style={styles.top}>
        <AssetHeader record={record} ContentPreloader={ContentPreloader} />
        {failed && !summary ? (
          <ListState rows={1} loading={false} failed onReload={reload} testID="asset-load" />
        ) : (
          <PriceLine
            price={price}
            currency={priceCurrency}
            summary={summary}
            ContentPreloader={ContentPreloader}
          />
        )}
      </View>
      <Pager pages={pageKeys.map(pageOf)} />
    </View>
  );
}
