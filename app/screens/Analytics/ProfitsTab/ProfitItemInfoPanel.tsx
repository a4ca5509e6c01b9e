/*
 * Shows one period's profit in a bottom panel, titled with its month and year. The rows come from
 * the profitItemInfo config: a field's key is looked up in the period, empty values are skipped,
 * and the field's formatter decides between a percent, a plain amount and a coloured profit. The
 * resulting items go to InformationBlock.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ProfitsPeriodItem } from '../../../api/endpoints/dashboard';
import BottomPanel from '../../../components/BottomPanel';
import { toBarDate } from '../../../components/charts/BarChart/helpers';
import InformationBlock, { type InformationBlockItem } from '../../../components/InformationBlock';
import Text from '../../../components/Text';
import { profitItemInfo } from '../../../constants/profitFields';
import { formatAmount, formatPercent } from '../../../locales/formats';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from './styles';

export type ProfitItemInfoPanelProps = {
  onClose: () => void;
  data: ProfitsPeriodItem;
  currency: string;
};

/**
 * Held at module level so that renders pass the same array to the panel.
 */
const PANEL_HEIGHT = [400];

/**
 * The cast lets a key from the config index the typed item. A missing field, a string, NaN or an
 * infinity gives null, so no such value reaches a formatter.
 */
const numberAt = (data: ProfitsPeriodItem, key: string): number | null => {
  const value = (data as unknown as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** The parts of one period's profit, the fields of 0 left out. */
export default function ProfitItemInfoPanel({ onClose, data, currency }: ProfitItemInfoPanelProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();

  const items = useMemo(
    () =>
      profitItemInfo.items.flatMap((field): InformationBlockItem[] => {
        const value = numberAt(data, field.key);
        // Drops both null and 0, so the code below deals with a nonzero number and the colour
        // needs no neutral case.
        if (!value) return [];
        const label = field.isProfit ? `${t(field.name)} (%)` : t(field.name);
        if (field.formatter === 'percent') return [{ label, value: formatPercent(t, value) }];
        if (field.formatter !== 'profit')
          return [{ label, value: formatAmount(t, value, currency) }];
        // Unlike the main value, a percent of 0 is kept: the check below is against null, so only
        // a missing percent or a field without secondKey loses the brackets.
        const percent = field.secondKey ? numberAt(data, field.secondKey) : null;
        const text = `${formatAmount(t, value, currency)}${percent === null ? '' : ` (${formatPercent(t, percent)})`}`;
        const color = value > 0 ? palette.positive : palette.negative;
        return [{ label, component: <Text style={[styles.profit, { color }]}>{text}</Text> }];
      }),
    [data, currency, t, palette, styles],
  );

  const title = t('app:FORMAT.HEADING_DATE', {
    val: toBarDate(data.date),
    formatParams: { val: { month: 'long', year: 'numeric' } },
  });

  return (
    <BottomPanel snapPoints={PANEL_HEIGHT} onClose={onClose}>
      <View style={styles.panelBody} testID="profit-item-panel">
        <Text style={styles.panelTitle}>{title}</Text>
        <InformationBlock items={items} format="columns" />
      </View>
    </BottomPanel>
  );
}
