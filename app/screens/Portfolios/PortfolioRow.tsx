/*
 * Draws one portfolio's card from data handed in by the list, and passes presses, edits and menu
 * choices back together with the portfolio they concern. While `stats` is undefined, the gain,
 * return and dividend lines keep their labels with nothing beside them. The row is memoised, so
 * the caller has to keep callbacks, menu arrays and records the same objects between renders, or
 * the cards are drawn again for nothing.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu, { type ContextMenuAction } from '../../components/ContextMenu';
import PortfolioIcon from '../../components/PortfolioIcon';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import ValueChange from '../../components/ValueChange';
import resources from '../../locales';
import { formatAmount, formatPercent } from '../../locales/formats';
import type {
  PortfolioInfo,
  PortfolioStats,
  PortfolioSyncData,
} from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import formatLastSyncText from '../../utils/formatLastSyncText';
import { iconProps } from '../../utils/svgImage';
import { cardHeight } from './cardLayout';
import makeStyles from './styles';

const EditIcon = resources.images.edit;
/**
 * Does nothing on purpose: a long-press handler merely has to be there for the release not to
 * count as a tap. It stands outside the component because it needs nothing from a render.
 */
const ignoreHeldPress = () => {};
const DotsIcon = resources.images.dots;

/**
 * `P` lets a list pass rows with fields of its own and get the same type back in the callbacks, as
 * the draggable list does with its ordered rows.
 */
export type PortfolioRowProps<P extends PortfolioInfo> = {
  portfolio: P;
  stats: PortfolioStats | undefined;
  syncData: PortfolioSyncData | undefined;
  isActive: boolean;
  /** Figures the card lacks may still come; when not, its value is a dash. */
  figuresAwaited: boolean;
  /**
   * Groups of entries whose titles are translation keys; the row translates them before it shows
   * them.
   */
  menu: ContextMenuAction[][];
  onPress: (portfolio: P) => void;
  onEdit: (portfolio: P) => void;
  onAction: (id: string, portfolio: P) => void;
};

/**
 * A label with its figures beside it. Without children the label still stands, which is how a card
 * without figures looks.
 */
function Line({ label, children }: { label: string; children?: React.ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <View style={styles.lineFigures}>{children}</View>
    </View>
  );
}

/** The last synchronisation's text; worked out again only when its entry changes. */
function LastSync({ syncData }: { syncData: PortfolioSyncData | undefined }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Missing fields are filled in before formatting: no date becomes an empty text, `items` that is
  // not an array counts as 0, and success needs an exact true. Without an entry `syncData` goes on
  // as undefined, and the wording is left to `formatLastSyncText`.
  const text = useMemo(
    () =>
      formatLastSyncText({
        syncData: syncData && {
          date: syncData.syncDate ?? '',
          count: Array.isArray(syncData.items) ? syncData.items.length : 0,
          successCount: syncData.successCount ?? 0,
          success: syncData.success === true,
        },
        isComposite: syncData?.isComposite === true,
        t,
      }),
    [syncData, t],
  );
  // The failed style needs an entry whose `success` is exactly false; a portfolio with no entry
  // yet keeps the plain style.
  return (
    <Line label={t('app:IMPORT.LAST_IMPORT.TITLE')}>
      <Text
        style={[styles.figure, syncData && syncData.success === false && styles.failedSync]}
        testID="portfolio-last-sync"
      >
        {text}
      </Text>
    </Line>
  );
}

/** One portfolio's card: its name and value, its gains, return and dividends, its last sync. */
function PortfolioRowView<P extends PortfolioInfo>({
  portfolio,
  stats,
  syncData,
  isActive,
  figuresAwaited,
  menu,
  onPress,
  onEdit,
  onAction,
}: PortfolioRowProps<P>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The currency of the figures goes first, since the amounts below are in it; the portfolio's
  // default stands in when the figures name none.
  const currency = stats?.currency ?? portfolio.defaultCurrency ?? '';
  // Copies each entry with its title translated, so the caller's menu stays as it was. It is done
  // again when the menu or the translation function changes.
  const translatedMenu = useMemo(
    () => menu.map((group) => group.map((entry) => ({ ...entry, title: t(entry.title) }))),
    [menu, t],
  );
  // With || a return of 0 falls through as well as a missing one: 0 with cash and 7.5 without
  // shows 7.5, where ?? would show 0.
  const annualReturn = stats?.annualReturnWithCash || stats?.annualReturn;

  // The height comes from the same `cardHeight` that the list's layout sums, 182 or 204 with the
  // last-sync line. Content that needs more room needs a new constant there, or the card will not
  // fit its declared place. The sync line hangs on the same `isAutoSyncEnabled` flag, so height
  // and content agree.
  return (
    <Touchable
      style={[styles.card, { height: cardHeight(portfolio) }]}
      onPress={() => onPress(portfolio)}
      // A card held down is being lifted for a drag: letting it go is no tap.
      onLongPress={ignoreHeldPress}
      testID={`portfolio-card-${portfolio.id}`}
    >
      <View style={styles.top}>
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            <PortfolioIcon portfolio={portfolio} style={styles.icon} />
            <Text numberOfLines={1} style={[styles.name, isActive && styles.activeName]}>
              {portfolio.name}
            </Text>
          </View>
          <Text style={styles.value}>
            {stats ? formatAmount(t, stats.currentCost, currency) : figuresAwaited ? '...' : '-'}
          </Text>
        </View>
        <Touchable
          style={styles.squareButton}
          onPress={() => onEdit(portfolio)}
          role="button"
          accessibilityLabel={t('common:BUTTON.EDIT')}
          testID={`portfolio-edit-${portfolio.id}`}
        >
          <EditIcon {...iconProps(styles.buttonIcon)} />
        </Touchable>
        <ContextMenu actionGroups={translatedMenu} onAction={(id) => onAction(id, portfolio)}>
          <View style={styles.squareButton} testID={`portfolio-menu-${portfolio.id}`}>
            <DotsIcon {...iconProps(styles.buttonIcon)} />
          </View>
        </ContextMenu>
      </View>
      <Line label={t('analytics:OVERALL.TOTAL_GAIN')}>
        {stats && (
          <>
            <ValueChange value={stats.incomeTotal} currency={currency} style={styles.figure} />
            <ValueChange value={stats.incomePercent} percent style={styles.percent} />
          </>
        )}
      </Line>
      <Line label={t('analytics:GAIN.DAILY_PL_capital')}>
        {stats && (
          <>
            <ValueChange
              value={stats.lastDayGainsAmount}
              currency={currency}
              style={styles.figure}
            />
            <ValueChange value={stats.lastDayGainsPercent} percent style={styles.percent} />
          </>
        )}
      </Line>
      <Line label={t('analytics:OVERALL.RETURN')}>
        {stats && <Text style={styles.figure}>{formatPercent(t, annualReturn)}</Text>}
      </Line>
      <Line label={t('analytics:OVERALL.DIVS.TITLE')}>
        {stats && (
          <Text style={styles.figure}>
            {`${formatPercent(t, stats.divsYield)} (${formatAmount(t, stats.divsIncomeYear, currency)})`}
          </Text>
        )}
      </Line>
      {portfolio.isAutoSyncEnabled && <LastSync syncData={syncData} />}
    </Touchable>
  );
}

/**
 * Drawn again only when its record, its figures (or the wait for them), its sync entry, its
 * mark or its menu change.
 */
const PortfolioRow = memo(PortfolioRowView) as typeof PortfolioRowView;
/**
 * The cast on the memoised component restores the type parameter that the typing of `memo` drops;
 * without it `onPress` would no longer get the caller's own row type.
 */
export default PortfolioRow;
