import { isRecord } from './isRecord';

/** The events an aggregator connection page posts. */
export type AggregatorEvent =
  'connected' | 'disconnected' | 'add_manually' | 'import_from_csv' | 'import_statement' | 'close';

const EVENTS: readonly string[] = [
  'connected',
  'disconnected',
  'add_manually',
  'import_from_csv',
  'import_statement',
  'close',
] satisfies AggregatorEvent[];

/** The event of a page message, or null for a message that carries none the app knows. */
export function aggregatorEvent(message: unknown): AggregatorEvent | null {
  if (!isRecord(message) || typeof message.event !== 'string') return null;
  return EVENTS.includes(message.event) ? (message.event as AggregatorEvent) : null;
}
