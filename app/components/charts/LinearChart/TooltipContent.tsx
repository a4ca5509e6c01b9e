/*
 * Turns the chart's touch selection into the tooltip card's text. The selection lives in a shared
 * value; a reaction passes each new one to the React Native thread, where one throttle limits the
 * state updates and another the haptic ticks. The render then works from the copied state alone
 * and shows either a single point or a range, with the transactions that belong to it.
 */
import { parseISO } from 'date-fns';
import { throttle } from 'es-toolkit/function/throttle';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { formatAmount } from '../../../locales/formats';
import useThemedStyles from '../../../theme/useThemedStyles';
import Text from '../../Text';
import ValueChange from '../../ValueChange';
import { selectionHaptic } from '../selectionHaptic';
import type { MarkerSpan, SelectedPoint, TouchData } from './selection';
import makeStyles from './styles';
import { TOOLTIP_REFRESH_MS } from './tooltipRefresh';
import TooltipMarkersInfo, { MarkersSection } from './TooltipMarkersInfo';
import {
  buildMarkerRows,
  cardFractionDigits,
  rangeChange,
  spanItems,
  transactionsCountKey,
} from './tooltipRows';
import type { MarkerPoint } from './types';

const HAPTIC_THROTTLE_MS = 35;
/** Shown for the percent change of a range that starts at 0. */
const NO_PERCENT = '–';

type TooltipContentProps = {
  touchData: SharedValue<TouchData | null>;
  markerPoints: readonly MarkerPoint[];
  currency: string;
};

type DateFormat = (date: string, withYear?: boolean) => string;

function useCardDate(): DateFormat {
  const { t } = useTranslation('app');
  // The year is left out by omitting its option altogether, so the same translation key serves
  // both forms of the date.
  return (date, withYear = true) =>
    t('FORMAT.DATE', {
      val: parseISO(date),
      formatParams: {
        val: { month: 'short', day: '2-digit', ...(withYear && { year: '2-digit' }) },
      },
    });
}

function SeriesName({ point }: { point: SelectedPoint }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      <View style={[styles.cardSwatch, { backgroundColor: point.color }]} />
      <Text style={styles.cardText}>{point.name}:</Text>
    </>
  );
}

const yearOf = (date: string) => parseISO(date).getFullYear();

/** The card's header of the transactions at a single point: "2 transactions (Jan 05):". */
function markersDate(
  markerPoints: readonly MarkerPoint[],
  [from, to]: MarkerSpan,
  selectedDate: string,
  format: DateFormat,
) {
  // The span is half-open: `to` is the index after the last marker. A span of [2, 5] covers
  // markers 2, 3 and 4, and an empty span must not get here, as its last index would lie before
  // its first.
  const first = markerPoints[from].date;
  const last = markerPoints[to - 1].date;
  // A lone marker shows its year only if that differs from the year of the selected date, which
  // the card's header already gives.
  if (to - from === 1) return format(first, yearOf(first) !== yearOf(selectedDate));
  // Either both dates carry the year or neither does, so a span across New Year stays unambiguous.
  const withYear = yearOf(first) !== yearOf(last);
  return `${format(first, withYear)} - ${format(last, withYear)}`;
}

/**
 * The card's text: the date, each series' value (or change over the range) and the transactions
 * there. It copies the selection at most once per refresh period, so the card never holds up the
 * finger; after the selection ends it keeps the last one, hidden.
 */
export default function TooltipContent({ touchData, markerPoints, currency }: TooltipContentProps) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const formatDate = useCardDate();
  // Stays null until the first selection arrives.
  const [content, setContent] = useState<TouchData | null>(null);

  // Built once per mount: a throttle keeps its timing in its closure, so a new one on each render
  // would forget the last call and let every update through.
  const onSelection = useMemo(() => {
    const vibrate = throttle(selectionHaptic, HAPTIC_THROTTLE_MS);
    const update = throttle(setContent, TOOLTIP_REFRESH_MS);
    // The cancel function travels with the callback so that the effect below can reach the
    // throttle inside it.
    return Object.assign(
      (data: TouchData) => {
        update(data);
        vibrate();
      },
      { cancel: update.cancel },
    );
  }, []);
  // On unmount this drops a state update that is still waiting in the throttle.
  useEffect(() => onSelection.cancel, [onSelection]);

  useAnimatedReaction(
    () => touchData.get(),
    (data, previous) => {
      // The null at the end of a touch is not passed on. Selections are compared by reference, so
      // a change must arrive as a new object; one mutated in place would go unnoticed.
      if (data && data !== previous) scheduleOnRN(onSelection, data);
    },
  );

  const money = (value: number) =>
    formatAmount(t, value, currency, {
      minimumFractionDigits: 2,
      maximumFractionDigits: cardFractionDigits(value),
    });
  // The number of items picks the translation key and is also the number printed in it.
  const count = (span: MarkerSpan) => {
    const n = spanItems(markerPoints, span).length;
    return t(transactionsCountKey(n), { transactionsCount: n });
  };

  // Before the first selection all four are undefined, and the card holds just a blank date and
  // its separator.
  const { points, rangePoints, markers, rangeMarkers } = content ?? {};
  const markerRows = markers ? buildMarkerRows(spanItems(markerPoints, markers)) : [];
  const rangeRows = rangeMarkers ? buildMarkerRows(spanItems(markerPoints, rangeMarkers)) : [];
  // The range's dates come from the first series alone, and a range wins over single points.
  const header = rangePoints?.[0]
    ? `${formatDate(rangePoints[0][0].date)} - ${formatDate(rangePoints[0][1].date)}`
    : points?.[0]
      ? formatDate(points[0].date)
      : '';

  return (
    <>
      <Text style={styles.cardDate}>{header}</Text>
      <View style={styles.cardSeparator} />
      {!rangePoints &&
        points?.map((point) => (
          <View key={point.seriesIndex} style={styles.cardRow}>
            <SeriesName point={point} />
            <Text style={styles.cardBold}>{money(point.value)}</Text>
          </View>
        ))}
      {rangePoints?.map(([start, end]) => {
        // The percentage is compared with undefined further down, not tested for truthiness, so a
        // change of 0 percent is still shown as a number.
        const { change, percent } = rangeChange(start.value, end.value);
        return (
          <View key={start.seriesIndex} style={styles.cardRow}>
            <SeriesName point={start} />
            <ValueChange
              value={change}
              currency={currency}
              currencyFractionDigits={cardFractionDigits(change)}
              style={styles.cardBold}
            />
            {percent === undefined ? (
              <Text style={styles.cardBold}>{NO_PERCENT}</Text>
            ) : (
              <ValueChange value={percent} percent style={styles.cardBold} />
            )}
          </View>
        );
      })}
      {!rangePoints && markers && markerRows.length > 0 && points?.[0] && (
        <MarkersSection>
          <Text style={styles.cardText}>
            <Text style={styles.cardBold}>{count(markers)}</Text>
            {` (${markersDate(markerPoints, markers, points[0].date, formatDate)}):`}
          </Text>
          <TooltipMarkersInfo rows={markerRows} />
        </MarkersSection>
      )}
      {rangeMarkers && rangeRows.length > 0 && (
        <MarkersSection>
          <Text style={styles.cardBold}>{`${count(rangeMarkers)}:`}</Text>
          <TooltipMarkersInfo rows={rangeRows} />
        </MarkersSection>
      )}
    </>
  );
}
