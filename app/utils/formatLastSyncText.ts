import { differenceInDays, differenceInHours, differenceInMinutes } from 'date-fns';
import type { TFunction } from 'i18next';

import type { SyncSummary } from '../store/models/dashboard/types';
import { serverDate } from './serverDate';

/** How long ago a synchronisation ran: full local days, else whole hours, else whole minutes. */
function timeAgo(date: Date, now: Date, t: TFunction): string {
  // Full days count by the local clock, so a day across a clock change is still one day.
  const days = differenceInDays(now, date);
  if (days >= 1) return t('plurals:timeAgo.days', { count: days });
  const hours = differenceInHours(now, date);
  if (hours >= 1) return t('plurals:timeAgo.hours', { count: hours });
  const minutes = differenceInMinutes(now, date);
  if (minutes >= 1) return t('plurals:timeAgo.minutes', { count: minutes });
  // Also for a time ahead of the device's clock.
  return t('app:IMPORT.LAST_IMPORT.JUST_NOW');
}

/**
 * The short text after "Last import": how long ago the portfolio's last synchronisation ran,
 * marked when it failed, or for a composite portfolio with how many of its items succeeded.
 */
export default function formatLastSyncText({
  syncData,
  isComposite,
  t,
}: {
  syncData: SyncSummary | null | undefined;
  isComposite: boolean;
  t: TFunction;
}): string {
  const date = syncData?.date ? serverDate(syncData.date) : null;
  if (!syncData || !date || Number.isNaN(date.getTime())) return '-';
  const ago = timeAgo(date, new Date(), t);
  if (isComposite) {
    return t('app:LAST_SYNC.RESULT.COMPOSITE_COUNT', {
      timeAgo: ago,
      success: syncData.successCount,
      total: syncData.count,
    });
  }
  return syncData.success ? ago : t('app:LAST_SYNC.RESULT.FAILED', { timeAgo: ago });
}
