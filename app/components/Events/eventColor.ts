import { eventTypes } from '../../constants';
import type { Palette } from '../../theme/palette';

const tones: Partial<Record<number, keyof Palette>> = {
  [eventTypes.earnings]: 'info',
  [eventTypes.split]: 'splitEvent',
  [eventTypes.declaredDiv]: 'primary',
  [eventTypes.paymentDiv]: 'positive',
  [eventTypes.coupon]: 'positive',
  [eventTypes.exDivDate]: 'warning',
  [eventTypes.offerDate]: 'negative',
  [eventTypes.maturity]: 'negative',
  [eventTypes.amortization]: 'amortizationEvent',
};

/** The colour of an event type in the palette; none for a type the app does not know. */
export function eventColor(type: number, palette: Palette): string | undefined {
  const tone = tones[type];
  return tone && palette[tone];
}
