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
import type { Id } from '../../api/endpoints/path';
import { HoldingInfoSchema } from '../../api/schemas/holdings';
import FlashingPreloader from '../../components/FlashingPreloader';
import HoldingFigures from '../../components/HoldingFigures';
import { useRecordDelete } from '../../components/RecordDetails/useRecordDelete';
import ListState from '../../components/ListState';
import type { EditorMessage } from '../../components/SiteView/types';
import Pager, { type PagerPage } from '../../components/Pager';
import { useCurrency } from '../../components/useCurrency';
import { useScreenLoads } from '../../components/useScreenLoads';
import { AssetTypes } from '../../constants/enums';
import type { AssetRouteData, ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { HoldingInfo } from '../../store/models/portfolio/types';
import { readReply } from '../../store/replies';
import { portfolioHoldings } from '../../store/selectors/portfolio';
import { userActivePortfolio } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { listOf } from '../../utils/replySchema';
import AssetHeader from './AssetHeader';
import AssetMenuButton from './AssetMenuButton';
import Dividends from './Dividends';
import AssetOverview from './Overview';
import { ScreenPreloader, useContentPreloader } from './preloaders';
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
  const loads = useScreenLoads();
  const { request, status, reload } = loads;

  const [overview, setOverview] = useState<AssetRef | null>(null);
  const [summary, setSummary] = useState<AssetSummary | null>(null);
  // The server's answer for a holding not among the loaded ones, or the holding shown before the
  // portfolio was emptied for a new record, kept until the server answers again.
  const [found, setFound] = useState<HoldingInfo | null>(null);
  // Each saved record asks the summary, the holding and the price history again.
  const [saves, setSaves] = useState(0);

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
      request(
        'overview',
        () => api.getAssetOverview(symbol),
        (reply) => {
          const read = readReply('getAssetOverview', reply, AssetRefSchema);
          if (read) setOverview(read);
          return read !== null;
        },
      ),
    [request],
  );

  // Without an id the asset is looked up by its symbol first.
  const symbol = symbolOf(record.ticker, record.exchange, priceCurrency);
  useEffect(() => {
    if (assetId == null) void askOverview(symbol);
  }, [assetId, symbol, askOverview]);

  useEffect(() => {
    if (assetId == null) return;
    const { ticker } = record;
    void request(
      'summary',
      () => api.assetInfo({ assetInfoId: assetId }),
      (reply) => {
        const read = readReply('assetInfo', reply, AssetSummarySchema);
        if (!read) return false;
        setSummary(read);
        // A link's id alone: the summary names the asset whose overview is the record.
        if (!ticker) void askOverview(symbolOf(read.ticker, read.exchange, read.currency));
        return true;
      },
    );
  }, [assetId, record, request, askOverview, saves]);

  // The holding: the opener's, else one among the pages loaded, else the server's answer, since
  // the asset may be held on a page not loaded yet.
  const loaded = assetId == null ? null : holdingAmong(holdings, assetId);
  const portfolioId = activePortfolio?.id;
  useEffect(() => {
    if (portfolioData || loaded || assetId == null || portfolioId == null) return;
    void request(
      'holding',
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
        return list !== null;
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
    request,
    saves,
  ]);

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
    void dispatch.portfolio.recordsChanged();
  }, [dispatch, loaded]);

  const onSiteMessage = useCallback(
    ({ saved, savedAndMore }: EditorMessage) => {
      if (saved !== true && savedAndMore !== true) return;
      resetKeepingHolding();
      setSaves((count) => count + 1);
      // The editor closes once the record is saved, unless the user goes on adding.
      if (saved === true && navigation.canGoBack()) navigation.goBack();
    },
    [resetKeepingHolding, navigation],
  );

  // The page closes only once the server deleted the holding; a failure is told and it stays.
  const removeHolding = useCallback(async () => {
    // The menu offers the delete of a held asset only.
    const reply = await dispatch.portfolio.deleteHolding(holdingId as Id);
    if (isDone(reply)) resetKeepingHolding();
    return reply;
  }, [dispatch, holdingId, resetKeepingHolding]);
  const {
    busy: deleting,
    sending,
    confirmDelete,
  } = useRecordDelete({
    title: `${t('holdings:DELETE.TITLE')} ${record.description ?? ''}`,
    message: t('holdings:DELETE.CONFIRMATION'),
    remove: removeHolding,
    onDeleted: navigation.goBack,
  });
  const deleteHolding = useCallback(() => {
    if (holdingId != null) void confirmDelete();
  }, [holdingId, confirmDelete]);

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
          request={request}
        />
      ),
    });
  }, [
    navigation,
    drawn,
    holdingId,
    held,
    activePortfolio,
    onSiteMessage,
    deleteHolding,
    deleting,
    request,
  ]);

  // The summary, or the overview it is asked with, failed: each part that waits for it says so.
  const failed = status('summary') === 'failed' || status('overview') === 'failed';
  const assetFailed = failed && !summary;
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
              assetFailed={assetFailed}
              ContentPreloader={ContentPreloader}
              loads={loads}
              reloads={saves}
            />
          ),
        };
      case 'dividends':
        return {
          name: t(isBond ? 'ASSET.TABS.INCOME' : 'ASSET.TABS.DIVS'),
          page: <Dividends asset={summary} assetFailed={assetFailed} data={drawn} loads={loads} />,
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
        {assetFailed ? (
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
      {/* The holding's delete is being sent: the page stays, veiled, until the server answers. */}
      <FlashingPreloader show={sending} />
    </View>
  );
}
