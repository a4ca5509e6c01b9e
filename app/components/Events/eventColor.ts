import { eventTypes } from '../../constants';
import Colors from '../../theme/colors';

type ColorPair = readonly [light: string, dark: string];

const pairs: Partial<Record<number, ColorPair>> = {
  [eventTypes.earnings]: [Colors.infoLight, Colors.infoDark],
  [eventTypes.split]: ['purple', 'purple'],
  [eventTypes.declaredDiv]: [Colors.primaryLight, Colors.primaryDark],
  [eventTypes.paymentDiv]: [Colors.positiveLight, Colors.positiveDark],
  [eventTypes.coupon]: [Colors.positiveLight, Colors.positiveDark],
  [eventTypes.exDivDate]: [Colors.warningLight, Colors.warningDark],
  [eventTypes.offerDate]: [Colors.negativeLight, Colors.negativeDark],
  [eventTypes.maturity]: [Colors.negativeLight, Colors.negativeDark],
  [eventTypes.amortization]: ['pink', 'pink'],
};

/** The colour of an event type in the theme; none for a type the app does not know. */
export function eventColor(type: number, dark: boolean): string | undefined {
  return pairs[type]?.[dark ? 1 : 0];
}
