import { REFUSED_SEGMENT } from '../http';

/** The id of a server record, as a number or as the text a link or a push message carried. */
export type Id = number | string;

/**
 * An id placed in an address as exactly one path segment, so that an id from outside the app
 * (a deep link, a push message) cannot point the request at another address or add a query.
 * An empty id, "." and ".." would name the parent or the list itself, and a text that cannot be
 * encoded (a lone surrogate) names nothing: those are refused.
 */
export function segment(id: Id): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return REFUSED_SEGMENT;
  try {
    return encodeURIComponent(text);
  } catch {
    // URIError: a lone surrogate has no encoding.
    return REFUSED_SEGMENT;
  }
}
