import { originOf } from './pageOrigin';

/**
 * A message that the page of `pageOrigin` posted, parsed from its JSON text; null for a message
 * from anywhere else or one that is not JSON.
 */
export function readPageMessage(
  data: unknown,
  from: string,
  pageOrigin: string | null,
): { value: unknown } | null {
  if (pageOrigin === null || originOf(from) !== pageOrigin || typeof data !== 'string') return null;
  try {
    return { value: JSON.parse(data) as unknown };
  } catch {
    // Not JSON, so not one of the app's messages: the page may post others of its own.
    return null;
  }
}
