/*
 * Draws a payout's timeline as a column of dated entries. buildTimeline decides which entries
 * there are and what each one shows; the component turns them into rows and adds the received
 * amount or the button where an entry asks for it. The entries are fixed when the component
 * mounts, while the amount, tax and currency follow the props on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { startOfDay } from 'date-fns';

import Button from '../../components/Button';
import Text from '../../components/Text';
import ValueChange from '../../components/ValueChange';
import resources from '../../locales';
import { formatAmount } from '../../locales/formats';
import type { CalendarPayout } from '../../store/models/calendar/types';
import type { PortfolioInfo } from '../../store/models/user/types';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { buildTimeline, type TimelineEntry } from './payoutRules';
import makeStyles, { entryTints } from './styles';

type Props = {
  item: CalendarPayout;
  /**
   * Also handed to buildTimeline, so a later change of this prop does not alter the entries.
   */
  portfolio: PortfolioInfo;
  /** Opens the editor that records the payout as received. */
  onPress: () => void;
  currency: string;
  amount: number;
  /**
   * Shown after the amount only when above 0.
   */
  tax: number;
};

/**
 * The keys are the values an entry's `icon` can take, so a new icon name needs an entry here too.
 */
const icons = { tick: resources.images.tick, dots: resources.images.dots };

/** The payout's dates from its declaration to the money, as of the day the screen opened. */
export default function CalendarItemTimeline({
  item,
  portfolio,
  onPress,
  currency,
  amount,
  tax,
}: Props) {
  const { t, i18n } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const tints = entryTints(usePalette());
  // The initialiser runs on the first render only, so passing midnight or changing the language
  // leaves the entries as they are. To show another payout the component has to be mounted anew.
  // `today` is the start of the local day, without the time.
  const [entries] = useState(() =>
    buildTimeline(item, { today: startOfDay(new Date()), t, language: i18n.language, portfolio }),
  );

  // Built once per render and placed in whichever entry has `showsReceived`.
  const received = (
    <View style={styles.receivedRow}>
      <ValueChange value={amount} currency={currency} />
      {tax > 0 && (
        <Text style={styles.receivedTax}>
          {`, ${t('common:TAX')} ${formatAmount(t, tax, currency, {
            minimumFractionDigits: 0,
            maximumFractionDigits: 2,
          })}`}
        </Text>
      )}
    </View>
  );

  // A missing date still renders an empty text. The frequency sits inside the message, so an entry
  // without a message shows no frequency either.
  const row = (entry: TimelineEntry, last: boolean) => {
    const Icon = icons[entry.icon];
    return (
      <View key={entry.key} style={styles.entry} testID={`timeline-${entry.key}`}>
        <Text style={styles.entryDate}>{entry.date ?? ''}</Text>
        <View style={[styles.entryBody, last && styles.lastEntryBody]}>
          <View style={[styles.circle, entry.look === 'received' && styles.receivedCircle]}>
            <Icon width={styles.icon.width} height={styles.icon.height} color={tints[entry.look]} />
          </View>
          <Text style={styles.entryTitle}>{entry.title}</Text>
          {entry.message !== null && (
            <Text style={styles.entryMessage}>
              {entry.message}
              {entry.frequency !== null && (
                <Text style={styles.entryFrequency}>{`, ${entry.frequency}`}</Text>
              )}
            </Text>
          )}
          {entry.showsReceived && received}
          {entry.hasAction && (
            <Button
              colorSet="light"
              text={t('divCalendar:BUTTON.MARK_AS_RECEIVED')}
              style={styles.action}
              onPress={onPress}
            />
          )}
        </View>
      </View>
    );
  };

  return <View>{entries.map((entry, index) => row(entry, index === entries.length - 1))}</View>;
}
